/*
 * Checks how media paths are rewritten by cutting the configured static prefix out of them. The
 * expected values are built from the same settings the functions read on each call, so one case
 * can swap the media host temporarily. Missing paths must come back as they went in.
 */
import { config } from '../config/settings';
import { removebasepath, replaceLocalToServer } from './mediaPath';

const DEV = config.DEV_STATIC_URL;
const PUBLIC = config.MEDIA_PUBLIC_URL;

describe('media paths', () => {
  it('reads both settings from the build', () => {
    expect(DEV).toBe('http://127.0.0.1:4010/static');
    expect(PUBLIC).toBe('http://127.0.0.1:4010/public');
  });

  it.each([
    ['a server path', `${DEV}/post/a.jpg`, `${PUBLIC}/post/a.jpg`],
    ['only the first occurrence', `${DEV}/x/${DEV}/y.png`, `${PUBLIC}/x/${DEV}/y.png`],
    ['a path without the prefix', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['the empty text', '', ''],
    ['a missing path', undefined, undefined],
    ['a null path', null, null],
  ])('replaceLocalToServer: %s', (_name, path, expected) => {
    expect(replaceLocalToServer(path)).toBe(expected);
  });

  it('replaceLocalToServer takes the media host literally', () => {
    const saved = config.MEDIA_PUBLIC_URL;
    // "$&" would be a replacement pattern for String.replace.
    (config as { MEDIA_PUBLIC_URL: string }).MEDIA_PUBLIC_URL = 'https://m.example/$&';
    // The config object is shared by the whole file, so the old host is put back even when the
    // expectation fails.
    try {
      expect(replaceLocalToServer(`${DEV}/a.jpg`)).toBe('https://m.example/$&/a.jpg');
    } finally {
      (config as { MEDIA_PUBLIC_URL: string }).MEDIA_PUBLIC_URL = saved;
    }
  });

  it.each([
    ['a post file', `${DEV}/post/abc.mp4`, 'abc.mp4'],
    ['only the first occurrence', `${DEV}/post/${DEV}/post/b.jpg`, `${DEV}/post/b.jpg`],
    ['a path outside the post folder', `${DEV}/profile/p.jpg`, `${DEV}/profile/p.jpg`],
    ['a bare file name', 'c.jpg', 'c.jpg'],
    ['a missing path', undefined, undefined],
  ])('removebasepath: %s', (_name, path, expected) => {
    expect(removebasepath(path)).toBe(expected);
  });
});
