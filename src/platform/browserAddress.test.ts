/*
 * Checks which addresses count as web addresses, and that the native and the web opener pass on
 * only those. A spy on `Linking.openURL` watches the native one, a replaced `window` the web one;
 * both report the outcome as true or false.
 */
import { Linking } from 'react-native';

import { isWebAddress } from './browserAddress';
import { links } from './links';

// The web build of the module, beside the native one that Jest picks for './links'.
const { links: webLinks } = jest.requireActual<typeof import('./links.web')>('./links.web');

describe('opening an address in the browser', () => {
  it.each([
    ['https://example.test/a?b=1', true],
    ['http://127.0.0.1:4180/mivo/api/portal/x', true],
    ['  https://example.test/  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('hands only web addresses to the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.openInBrowser('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(links.openInBrowser(' https://example.test/x ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/x');
    // A rejected `openURL` must resolve to false, not reach the caller as an error.
    open.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(links.openInBrowser('https://example.test/y')).resolves.toBe(false);
    warn.mockRestore();
  });

  it('on web opens a new page cut off from the app', async () => {
    const open = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    // Swapped by hand, so the `finally` puts it back even when an assertion fails.
    (globalThis as { window?: unknown }).window = { open };
    try {
      await expect(webLinks.openInBrowser('https://example.test/a')).resolves.toBe(true);
      await expect(webLinks.openInBrowser('javascript:void 0')).resolves.toBe(false);
      // A single recorded call shows that the `javascript:` address never got to `open`.
      expect(open.mock.calls).toEqual([
        ['https://example.test/a', '_blank', 'noopener,noreferrer'],
      ]);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
