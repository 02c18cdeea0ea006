/*
 * Checks when an on-demand screen draws, using a mocked font promise and loaders that the tests
 * settle by hand. Code and fonts must both arrive before the screen replaces the loading look; a
 * preload lets the first draw skip that look. The other tests cover retry after a failed load and
 * sharing of one fetch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Boundary, Hello } from '../test/lazyFixtures';
import { appFontsReady } from '../ui/fonts';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { deferred } from '../test/deferred';

jest.mock('../ui/fonts', () => ({ appFontsReady: jest.fn() }));
const mockedFonts = appFontsReady as jest.Mock;

describe('screens loaded on demand', () => {
  // Fonts count as ready by default; the first test replaces this with a promise it resolves
  // itself.
  beforeEach(() => mockedFonts.mockResolvedValue(undefined));

  it('shows the loading look until both its code and the fonts are there', async () => {
    const code = deferred<typeof Hello>();
    const fonts = deferred<void>();
    mockedFonts.mockReturnValue(fonts.promise);
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    // The code alone is not enough: the screen waits on both promises together.
    await act(async () => code.resolve(Hello));
    expect(screen.queryByText('hello Asha')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => fonts.resolve());
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('tries a failed load again the next time the screen mounts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce(Hello);
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen name="Ravi" />
      </Boundary>,
    );
    // An empty async act gives the rejected load time to reach the boundary.
    await act(async () => undefined);
    expect(screen.getByText('load failed')).toBeTruthy();
    // A mounted screen keeps the lazy component it picked at mount, so the retry shows only in a
    // new mount.
    first.unmount();

    render(<Screen name="Ravi" />);
    await act(async () => undefined);
    expect(screen.getByText('hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, with no loading look, when its code and fonts are already there', async () => {
    const Screen = lazyScreen(async () => Hello);
    preloadScreens([Screen]);
    // Lets the preload finish, so that the screen is already marked ready when it first mounts.
    await act(async () => undefined);
    render(<Screen name="Asha" />);
    // No render pass in between: the screen is there in the first commit.
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once, whether preloaded or opened', async () => {
    const load = jest.fn().mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    // Hello has no preload function and undefined is no screen; both are passed over without an
    // error.
    preloadScreens([Screen, Hello, undefined]);
    preloadScreens([Screen]);
    render(<Screen name="Meera" />);
    await act(async () => undefined);
    expect(screen.getByText('hello Meera')).toBeTruthy();
    // Two preloads and one mount all share the promise of the first fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
