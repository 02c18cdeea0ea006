/*
 * Exercises the web font library with the file loader mocked, so each test decides when a load
 * ends or fails. The record of loaded families lives in the module and outlasts a test, so each
 * test uses its own family names.
 */
import { isLoaded, isLoading, loadAsync, renderToImageAsync } from './fontLibrary.web';
import { loadFontFiles } from './fontLoader.web';

jest.mock('./fontLoader.web', () => ({ loadFontFiles: jest.fn() }));
const mockedLoad = loadFontFiles as jest.Mock;

describe('the font library of the web build', () => {
  it('loads a family once, from a map or a name, and knows it is loaded', async () => {
    // Keeps the load pending until `finish` is called, so the state in between can be observed.
    let finish: () => void = () => undefined;
    mockedLoad.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    const first = loadAsync({ ionicons: '/assets/Ionicons.abc.ttf' });
    // Asked for while the first load is pending, so it has to share that promise instead of
    // starting another.
    const second = loadAsync('ionicons', { uri: '/assets/Ionicons.abc.ttf' });
    expect(isLoading('ionicons')).toBe(true);
    expect(isLoaded('ionicons')).toBe(false);
    finish();
    await Promise.all([first, second]);
    expect(isLoaded('ionicons')).toBe(true);
    expect(isLoading('ionicons')).toBe(false);
    await loadAsync({ ionicons: '/assets/Ionicons.abc.ttf' });
    expect(mockedLoad).toHaveBeenCalledTimes(1);
    expect(mockedLoad).toHaveBeenCalledWith({ ionicons: '/assets/Ionicons.abc.ttf' });
  });

  it('tries a family that failed again, and refuses a source without an address', async () => {
    // The first call fails and the second succeeds, which shows that a failure leaves nothing
    // behind to block a retry.
    mockedLoad.mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce(undefined);
    await expect(loadAsync({ feather: '/assets/Feather.ttf' })).rejects.toThrow('404');
    expect(isLoaded('feather')).toBe(false);
    await loadAsync({ feather: '/assets/Feather.ttf' });
    expect(isLoaded('feather')).toBe(true);
    await expect(loadAsync({ other: 12 })).rejects.toThrow('No address for the font other');
    await expect(renderToImageAsync()).rejects.toThrow('not available');
  });
});
