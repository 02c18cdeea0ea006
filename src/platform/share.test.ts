/*
 * Checks sharing a text on two routes: shareToAny through the React Native sheet, and shareText
 * from share.web through whatever the browser's navigator offers. Spies stand in for the native
 * sheet, the toast and console.warn, and the web cases swap the global navigator for a stub. Both
 * functions return before the outcome is known, so the tests let pending promise callbacks run
 * before they look at the toast or the warning.
 */
import { Share } from 'react-native';

import { shareToAny } from '../utils/shareToAny';
import Toast from 'react-native-toast-message';

import { shareText as shareOnWeb } from './share.web';

describe('shareToAny (native share sheet)', () => {
  it('opens the sheet with the message and returns at once, whatever the outcome', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(shareToAny('Join me on Zuvora')).toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Join me on Zuvora' });
    // The sheet's rejection reaches the warning through promise callbacks, so the test has to
    // yield first.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Share failed dismissed');
    warn.mockRestore();
  });
});

describe('web share', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function withNavigator(value: unknown) {
    // With configurable set, the next stub or the restore in afterEach can redefine the property;
    // without it that second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  }
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it('uses the browser share sheet when there is one', () => {
    const share = jest.fn(async () => {});
    const writeText = jest.fn(async () => {});
    withNavigator({ share, clipboard: { writeText } });
    shareOnWeb('https://links.zuvora.app/?link=x');
    expect(share).toHaveBeenCalledWith({ text: 'https://links.zuvora.app/?link=x' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text to the clipboard otherwise, and says so once it is copied', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const writeText = jest.fn(async () => {});
    withNavigator({ clipboard: { writeText } });
    shareOnWeb('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
    await Promise.resolve();
    await Promise.resolve();
    expect(shown.mock.calls.map(([o]) => o.text1)).toEqual(['Copied to clipboard']);
    shown.mockRestore();
  });

  it('says nothing when the clipboard refuses', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withNavigator({
      clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
    });
    shareOnWeb('hello');
    // A refusal needs more turns than a success: the async stub first adopts the rejected promise,
    // then the rejection passes through the skipped then before it reaches catch.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
    expect(shown).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Share failed denied');
    shown.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['no share and no clipboard', {}],
    [
      'a share that throws at once',
      {
        share: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('does nothing harmful with %s', (_name, nav) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withNavigator(nav);
    // A share that throws before returning a promise leaves catch nothing to attach to, so the try
    // block must take it. The empty navigator matches neither branch.
    expect(() => shareOnWeb('hello')).not.toThrow();
    warn.mockRestore();
  });
});
