/*
 * Pins how values are encoded into request paths, depending on whether they stand before or after
 * the "?", and which segment values are refused.
 */
import { apiPath, encodePathSegment, encodeQueryValue } from './paths';

describe('apiPath', () => {
  it('encodes each inserted value as one segment before "?" and one value after it', () => {
    const id = 'a/b?c&d #e';
    expect(apiPath`/post/${id}/like`).toBe('/post/a%2Fb%3Fc%26d%20%23e/like');
    // The "&" and "=" inside the first value become %26 and %3D, so it cannot add a parameter
    // named "j".
    expect(apiPath`/x?k=${'1&j=2'}&n=${7}`).toBe('/x?k=1%26j%3D2&n=7');
  });

  it.each(['', '.', '..'])('refuses %j as a path segment', (value) => {
    expect(() => apiPath`/post/${value}`).toThrow('Invalid path value');
    expect(() => encodePathSegment(value)).toThrow('Invalid path value');
  });

  it('accepts those values in a query and dots inside a segment', () => {
    expect(apiPath`/mindmap?start_date=${''}&end_date=${'..'}`).toBe(
      '/mindmap?start_date=&end_date=..',
    );
    expect(encodePathSegment('a..b')).toBe('a..b');
    expect(encodeQueryValue('2026/01/05')).toBe('2026%2F01%2F05');
  });
});
