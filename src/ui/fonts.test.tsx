/*
 * Checks the promise that screens wait on before drawing text: it settles when the faces are
 * loaded and prepared, when loading fails, or when the time limit passes. Both the font library
 * and the native preparation step are mocked, so each test decides how loading ends. Fake timers
 * stand in for the wait, and the cached promise is forgotten before each test.
 */
import { loadAsync } from 'expo-font';

import { prepareFontFaces } from '../platform/fontFaces';
import { appFontFiles, appFontsReady, FONT_WAIT_MS, resetAppFonts } from './fonts';

// Jest hoists these mocks above the imports, so `./fonts` already gets the mocked functions when
// it loads.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The native loader: it hands the files to the font library.
jest.mock('../platform/fontFaces', () => ({ prepareFontFaces: jest.fn() }));
const mockedLoad = loadAsync as jest.Mock;
const mockedPrepare = prepareFontFaces as jest.Mock;

/** Whether the promise has settled after the pending work of this turn has run. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // Each await lets one round of promise callbacks run; five rounds cover the chain from load
  // through prepare to the race. No timer moves here, so a pending timeout stays pending.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('app fonts', () => {
  beforeEach(() => {
    // The promise is cached at module level; without the reset a later test would get the settled
    // one of an earlier test.
    resetAppFonts();
    jest.useFakeTimers();
    mockedPrepare.mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('registers the six Poppins weights under their family names', () => {
    expect(Object.keys(appFontFiles)).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-ExtraBold',
    ]);
    for (const file of Object.values(appFontFiles)) expect(file).toBeDefined();
  });

  it('is ready once the faces are loaded and prepared, and loads them only once', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs at once, so `finish` is already the real resolver when the load is
    // asked for.
    mockedLoad.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const ready = appFontsReady();
    expect(await settled(ready)).toBe(false);
    finish();
    expect(await settled(ready)).toBe(true);
    expect(mockedLoad).toHaveBeenCalledWith(appFontFiles);
    expect(mockedPrepare).toHaveBeenCalledWith(Object.keys(appFontFiles));
    // A second call returns the cached promise, so the loader's count stays at 1.
    await appFontsReady();
    expect(mockedLoad).toHaveBeenCalledTimes(1);
  });

  it('never fails: a font that cannot load falls back to the system face', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedLoad.mockRejectedValue(new Error('no font'));
    await expect(appFontsReady()).resolves.toBeUndefined();
    // Preparation comes after loading in the same try block, so a rejected load skips it.
    expect(mockedPrepare).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stops waiting after the bounded wait when the faces never arrive', async () => {
    // This load never settles, which leaves the timer as the only way to end the wait: still
    // pending at 2999 ms, settled at 3000.
    mockedLoad.mockReturnValue(new Promise(() => undefined));
    const ready = appFontsReady();
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    expect(await settled(ready)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(ready)).toBe(true);
  });
});
