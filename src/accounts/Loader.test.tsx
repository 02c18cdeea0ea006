/*
 * Runs the launch screen against stored keys and mocked version answers, and checks which screen
 * opens or whether the update dialog holds the launch. Most cases go through one table: the launch
 * helper seeds the store, sets the answer, renders and waits, and the shared body checks route,
 * log and launch gate. Separate tests cover a request that stays unanswered, the web version and
 * the dialog's own behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { launchGate } from '../app/launchGate';
import { navigate } from '../app/navigation';
import { config } from '../config/settings';
import { directRequest } from '../services/directRequest';
import { seedStore } from '../test/deviceStore';
import { isUpdateForced } from './launchRouting';
import { Loader } from './Loader';
import { UPDATE_TEXT } from './UpdateDialog';

// Jest hoists this call above the constants below, so the version has to be written out here. It
// must stay equal to INSTALLED, or the forcing cases no longer match.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0' }));
jest.mock('../services/directRequest', () => ({ directRequest: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const request = directRequest as jest.MockedFunction<typeof directRequest>;
const INSTALLED = '2.3.0';
/**
 * The cases are built from the platform the tests run on, so the same table holds under iOS and
 * Android.
 */
const OS = Platform.OS;
const OTHER = OS === 'ios' ? 'android' : 'ios';

/**
 * Stored values are raw text. The token is JSON, so its quotes belong to the value.
 */
const signedIn = { skipSlide: 'true', authToken: '"tok-1"' };
/**
 * Wraps one entry in an answer with status 200 and the boolean status true, the shape in which an
 * entry is able to force an update.
 */
const forcing = (entry: Record<string, unknown>) => ({
  status: 200,
  data: { status: true, data: [entry] },
});
const notForcing = forcing({ type: OS, version: INSTALLED, forceUpdate: 'false' });

type Answer = { status: number; data: unknown } | Error;

/**
 * An Error makes the request reject; anything else is returned as its answer. The store is seeded
 * before rendering, because the screen starts its check as soon as it mounts.
 */
async function launch(stored: Record<string, string>, answer: Answer) {
  await seedStore(stored);
  if (answer instanceof Error) request.mockRejectedValue(answer);
  else request.mockResolvedValue(answer);
  render(<Loader />);
  // setImmediate fires after the promise callbacks already queued, so the check and the routing
  // can finish inside act before a test looks at the result.
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

/**
 * The spy silences the expected error output and records it, so the table can tell logged answers
 * from quiet ones.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The gate is shared between tests. Without the reset, a launch settled earlier would make
  // isRouted true before this one has run.
  launchGate.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('Loader launch routing', () => {
  // Each row gives a name, the stored keys, the answer, and the expected route or "update".
  // Forcing needs the boolean status true and, in the first entry for this platform, the installed
  // version and the text "true". So 2.2.9 against the installed 2.3.0 does not force, and neither
  // does the boolean true in forceUpdate. In every other row the launch goes on by the stored
  // keys.
  it.each<[string, Record<string, string>, Answer, string | 'update']>([
    [
      'no "skipSlide", even with a token: intro',
      { authToken: '"tok-1"' },
      notForcing,
      'IntroSlider',
    ],
    [
      '"skipSlide" stored empty counts as absent',
      { skipSlide: '', authToken: '"t"' },
      notForcing,
      'IntroSlider',
    ],
    ['"skipSlide" but no token: sign-in', { skipSlide: 'true' }, notForcing, 'Login'],
    ['"skipSlide" and a token: tab shell', signedIn, notForcing, 'BottomTabsNavigator'],
    [
      'forced update for this platform and the installed version',
      signedIn,
      forcing({ type: OS, version: INSTALLED, forceUpdate: 'true' }),
      'update',
    ],
    [
      'forced update of another version',
      signedIn,
      forcing({ type: OS, version: '2.2.9', forceUpdate: 'true' }),
      'BottomTabsNavigator',
    ],
    [
      'forceUpdate as the boolean true',
      signedIn,
      forcing({ type: OS, version: INSTALLED, forceUpdate: true }),
      'BottomTabsNavigator',
    ],
    [
      'status false even when the list would force',
      signedIn,
      {
        status: 200,
        data: { status: false, data: [{ type: OS, version: INSTALLED, forceUpdate: 'true' }] },
      },
      'BottomTabsNavigator',
    ],
    [
      'status given as the text "true"',
      signedIn,
      {
        status: 200,
        data: { status: 'true', data: [{ type: OS, version: INSTALLED, forceUpdate: 'true' }] },
      },
      'BottomTabsNavigator',
    ],
    [
      'no entry for this platform',
      signedIn,
      forcing({ type: OTHER, version: INSTALLED, forceUpdate: 'true' }),
      'BottomTabsNavigator',
    ],
    [
      'only the first entry of this platform counts',
      signedIn,
      {
        status: 200,
        data: {
          status: true,
          data: [
            { type: OS, version: INSTALLED, forceUpdate: 'false' },
            { type: OS, version: INSTALLED, forceUpdate: 'true' },
          ],
        },
      },
      'BottomTabsNavigator',
    ],
    [
      'a list that is not a list',
      signedIn,
      { status: 200, data: { status: true, data: {} } },
      'BottomTabsNavigator',
    ],
    [
      'an error status with a JSON body',
      { skipSlide: 'true' },
      { status: 401, data: { message: 'Unauthorized' } },
      'Login',
    ],
    [
      'an HTML answer (not JSON)',
      signedIn,
      new SyntaxError('Unexpected token <'),
      'BottomTabsNavigator',
    ],
    ['the request fails', { skipSlide: 'true' }, new TypeError('Network request failed'), 'Login'],
  ])('%s', async (_name, stored, answer, expected) => {
    await launch(stored, answer);
    expect(request).toHaveBeenCalledWith('version_details', { timeLimitMs: 10_000 });
    // The dialog and the route exclude each other: a forced update opens no screen, and otherwise
    // exactly one screen is opened.
    if (expected === 'update') {
      expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(expected);
    }
    // Unreadable answers are logged; answers read normally are not.
    const unreadable = answer instanceof Error || _name === 'a list that is not a list';
    // Compares only the start of the first console argument, so the details after it may vary. The
    // 401 row has a readable JSON body and therefore counts as not logged.
    const logged = consoleError.mock.calls.some((c) =>
      String(c[0]).startsWith('Version check failed'),
    );
    expect(logged).toBe(unreadable);
    // A link that started the app waits for this moment.
    expect(launchGate.isRouted()).toBe(true);
  });
});

describe('a version check that gets no answer', () => {
  // The launch helper waits on a setImmediate, which would not fire by itself under fake timers,
  // so real ones are put back.
  afterEach(() => jest.useRealTimers());

  it('routes on after ten seconds and logs why', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seedStore({ skipSlide: 'true' });
    // This promise never settles, so only the time limit can move the launch on.
    request.mockReturnValue(new Promise(() => undefined));
    render(<Loader />);

    // 9,999 ms is one short of the 10,000 ms limit, so nothing may have happened yet. The single
    // millisecond added next reaches the limit exactly and must route.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_999);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(launchGate.isRouted()).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(launchGate.isRouted()).toBe(true);
    // Running out of time is logged as a warning, while the unreadable answers in the table above
    // are logged as errors.
    expect(consoleWarn.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringMatching(/^Version check unanswered after 10000 ms/),
    );
    consoleWarn.mockRestore();
  });
});

describe('the version check on web', () => {
  it('matches the "web" entry against the package version', () => {
    // The web module is loaded by its full name, because the test platform would not choose the
    // .web file by itself.
    const { installedVersion } = jest.requireActual('../platform/appVersion.web');
    const pkg = jest.requireActual('../../package.json') as { version: string };
    expect(installedVersion()).toBe(pkg.version);
    const list = {
      status: true,
      data: [{ type: 'web', version: pkg.version, forceUpdate: 'true' }],
    };
    // The same list and version are asked for twice with only the platform changed, which shows
    // that the entry's type decides.
    expect(isUpdateForced(list, 'web', installedVersion())).toBe(true);
    expect(isUpdateForced(list, 'android', installedVersion())).toBe(false);
  });
});

describe('the update dialog', () => {
  it('opens the store page and cannot be dismissed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launch(signedIn, forcing({ type: OS, version: INSTALLED, forceUpdate: 'true' }));

    // requestClose is the event a Modal gets from the Android back button. The dialog must still
    // be there after it, and also after the store page has been opened.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    // The expected page depends on the platform: the App Store on iOS, the Play Store otherwise.
    expect(open).toHaveBeenCalledWith(OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL);
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
