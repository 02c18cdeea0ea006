/*
 * Checks the two halves of link handling in post texts: cutting a text into ordered pieces, and
 * deciding by scheme and host whether an address may be opened. The first half must lose no
 * character; the second must turn down other schemes, a missing host and a user name before the
 * host.
 */
import { isWebLink, splitLinks } from './textLinks';

describe('links in a post text', () => {
  it('cuts the text into plain pieces and links that join back to it', () => {
    const text = 'Read https://zuvora.app/a?b=1, then www.example.com. Done';
    const pieces = splitLinks(text);
    expect(pieces).toEqual([
      { kind: 'text', text: 'Read ' },
      { kind: 'link', text: 'https://zuvora.app/a?b=1', url: 'https://zuvora.app/a?b=1' },
      { kind: 'text', text: ', then ' },
      { kind: 'link', text: 'www.example.com', url: 'http://www.example.com' },
      { kind: 'text', text: '. Done' },
    ]);
    // The comma after the first address is trimmed off the link, so it has to come back at the
    // head of the next text piece.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  it('finds no link in plain text', () => {
    expect(splitLinks('no links here')).toEqual([{ kind: 'text', text: 'no links here' }]);
    expect(splitLinks('')).toEqual([]);
  });

  it.each([
    ['https://zuvora.app', true],
    ['HTTP://zuvora.app/x', true],
    ['javascript://%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['ftp://host/file', false],
    ['https://', false],
    ['http://user@host', false],
  ])('opens %s only when it is a web address: %p', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });
});
