/*
 * Checks the readers that turn untyped answer data into usable values, and the rule that tells a
 * refusal from a good answer. On the unusable inputs tried here the readers fall back to an empty
 * list, undefined, 0, an empty text or "-". The second half follows answers through isRefusal,
 * readAnswer and callApi up to the result a screen receives.
 */
import {
  callApi,
  dateText,
  isRefusal,
  listOf,
  numberOf,
  optionalNumber,
  readAnswer,
  textOf,
} from './read';

describe('readers', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [undefined, []],
    [{ length: 2 }, []],
    ['ab', []],
  ])('listOf(%p)', (value, expected) => expect(listOf(value)).toEqual(expected));

  // The blank text matters because Number(' ') is 0: without the trim check it would read as a
  // real zero.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' ', undefined],
    ['x', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('optionalNumber(%p)', (value, expected) => {
    expect(optionalNumber(value)).toBe(expected);
    expect(numberOf(value)).toBe(expected ?? 0);
  });

  it.each([
    ['a', 'a'],
    [7, '7'],
    [NaN, ''],
    [{}, ''],
    [undefined, ''],
  ])('textOf(%p)', (value, expected) => expect(textOf(value)).toBe(expected));

  it('formats dates in the local zone and shows "-" for none', () => {
    // The expected hour equals the UTC hour, so this line needs the tests to run in a zone with no
    // offset on that date.
    expect(dateText('2026-12-26T10:00:00.000Z', 'DD MMM YYYY HH:mm')).toBe('26 Dec 2026 10:00');
    expect(dateText('', 'YYYY')).toBe('-');
    expect(dateText('not a date', 'YYYY')).toBe('-');
    expect(dateText(undefined, 'YYYY')).toBe('-');
  });
});

describe('the refusal rule', () => {
  // Either sign is enough to refuse: 403 refuses despite success true, and 200 refuses when a flag
  // is false. A missing flag is not false, so 201 with an empty body passes.
  it.each([
    [200, { success: true }, false],
    [201, {}, false],
    [200, { success: false }, true],
    [200, { status: false }, true],
    [403, { success: true }, true],
    [500, '<html>', true],
    [undefined, {}, true],
  ])('status %p with %p refuses: %p', (status, body, refused) => {
    expect(isRefusal(status, body)).toBe(refused);
  });

  it('reads the message of a refusal, else the fixed text', () => {
    expect(readAnswer(200, { success: false, message: 'No' })).toEqual({
      ok: false,
      message: 'No',
    });
    expect(readAnswer(500, '<html>')).toEqual({ ok: false, message: 'Something went wrong' });
    expect(readAnswer(200, { success: false, msg: 'Blocked' })).toEqual({
      ok: false,
      message: 'Blocked',
    });
    expect(readAnswer(200, { data: 1 })).toEqual({ ok: true, data: { data: 1 } });
  });

  it('reads a rejected request from the answer it carries', async () => {
    // Only the shape of an axios error counts here: callApi looks for a numeric status under
    // "response".
    const axiosLike = Object.assign(new Error('Request failed with status code 403'), {
      response: { status: 403, data: { message: 'Not allowed' } },
    });
    await expect(callApi(() => Promise.reject(axiosLike))).resolves.toEqual({
      ok: false,
      message: 'Not allowed',
    });
    await expect(callApi(() => Promise.reject(new Error('Network Error')))).resolves.toEqual({
      ok: false,
      message: 'Something went wrong',
    });
    await expect(
      callApi(() => Promise.resolve({ status: 200, data: { success: false } }), 'Could not save'),
    ).resolves.toEqual({ ok: false, message: 'Could not save' });
  });
});
