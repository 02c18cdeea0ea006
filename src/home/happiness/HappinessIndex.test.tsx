/*
 * Tests the whole happiness section: the clapper board, the selfie, the forecast chooser and pull
 * to refresh. The API, upload, camera and navigation are mocked, while the store and storage are
 * used through their own interfaces. A test calls setup to pin the clock and set the answers,
 * overrides single answers, and then renders with show. What the board displays depends on the
 * time, the account's first day, the stored forecast and the selfie, so the cases vary these
 * inputs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, AppState } from 'react-native';

import { navigate } from '../../app/navigation';
import { apiService } from '../../services/apiService';
import { foreCastMediaUpload } from '../../services/uploads';
import { seedStore } from '../../test';
import { renderHome } from '../fixtures/renderHome';
import { forecastAnswer, httpError, INDEX_BODY, PROFILE, profileAnswer } from '../fixtures/answers';
import { CAMERA_REFUSED, HappinessIndex, SELFIE_SAVED } from './HappinessIndex';

// Lets a test check the target of a tap without mounting a navigator.
jest.mock('../../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../services/apiService', () => ({
  apiService: {
    profileApi: jest.fn(),
    getForeCast: jest.fn(),
    updateForecast: jest.fn(),
    happinessIndex: jest.fn(),
  },
}));
// The upload reports its outcome through a callback, so each test decides when and how it ends.
jest.mock('../../services/uploads', () => ({ foreCastMediaUpload: jest.fn() }));
// CameraType needs real values here, because a test checks that the camera is launched with
// "front".
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const api = jest.mocked(apiService);
const upload = jest.mocked(foreCastMediaUpload);
const picker = jest.mocked(ImagePicker);
let alertSpy: jest.SpyInstance;

beforeAll(() => Ionicons.loadFont());

/**
 * Runs six rounds of pending promises inside act, enough for the chained requests of these tests
 * and the renders between them.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Pins the clock (UTC, as Jest runs) and sets the answers of the section's requests. */
function setup(time: string, forecast = forecastAnswer(), profile = profileAnswer()) {
  // settle waits on setImmediate, so that must stay real; the date is still faked and can be moved
  // with setSystemTime.
  jest.useFakeTimers({
    now: new Date(time),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // These are the successful defaults. A test that needs a failure replaces them after setup and
  // before show, since the requests start on rendering.
  api.profileApi.mockResolvedValue(profile as never);
  api.getForeCast.mockResolvedValue(forecast as never);
  api.updateForecast.mockResolvedValue({ status: 200, data: { success: true } } as never);
  api.happinessIndex.mockResolvedValue([INDEX_BODY, undefined] as never);
}

async function show() {
  const view = renderHome(<HappinessIndex />);
  await settle();
  return view;
}

/**
 * Finds the board by its accessible name, which differs by state: the selfie prompt has a longer
 * name than the plain board.
 */
const board = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Collects the first argument of each alert, so an exact comparison also proves that no further
 * alert appeared.
 */
const alerts = () => alertSpy.mock.calls.map((c) => c[0]);

/**
 * The camera would return a picture even when access is refused. A test of the refusal therefore
 * shows that the permission stops the flow, not a lack of a picture.
 */
function grantCamera(granted: boolean) {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/selfie.jpg', type: 'image', width: 500, height: 500 }],
  } as never);
}

// A fresh store for each test keeps tab presses and other state from leaking into the next one.
// Alerts are silenced but recorded.
beforeEach(async () => {
  await seedStore();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('HappinessIndex board', () => {
  it('after 09:00 without a forecast closes on the grey pair and opens MIND MAP when tapped', async () => {
    // The arguments are today's colour, yesterday's colour and, where given, the selfie address.
    // Here today is empty, so its line reads "Missed", and yesterday is red. The picture is grey
    // for both days all the same, while the line below it still shows the red answer.
    setup('2026-12-26T10:00:00Z', forecastAnswer('', 'Red'));
    const { store } = await show();
    expect(screen.getByTestId('board-ClapperGreyGrey')).toBeOnTheScreen();
    expect(screen.getByTestId('board-today')).toHaveTextContent('Missed');
    expect(screen.getByTestId('board-today')).toHaveStyle({ color: 'grey' });
    expect(screen.getByTestId('board-yesterday')).toHaveTextContent('Not Good');
    expect(screen.getByTestId('board-yesterday')).toHaveStyle({ color: 'red' });
    // Read before the tap, because the test can only tell that the value changed, not what it will
    // become.
    const random = store.getState().mivoScholar.random;
    fireEvent.press(board(/^Clapper board/));
    expect(store.getState().mivoScholar.homeTabPress).toBe(1);
    expect(store.getState().mivoScholar.random).not.toBe(random);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('asks the forecast for the pinned local moment', async () => {
    setup('2026-12-26T10:00:00Z');
    await show();
    // Compares just the first argument of the first call, so later calls do not matter.
    expect(api.getForeCast.mock.calls[0]?.[0]).toEqual(new Date('2026-12-26T10:00:00Z'));
  });

  it('keeps the profile as "userInfo"', async () => {
    setup('2026-12-26T10:00:00Z');
    await show();
    // The stored value is JSON text; the "null" fallback makes a missing entry fail the comparison
    // instead of breaking the parse.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(PROFILE);
  });

  it('with a stored forecast shows its pair and labels, on the first day too', async () => {
    // The account is one hour old and it is not yet 09:00, so the board would otherwise be open; a
    // stored forecast closes it regardless.
    setup(
      '2026-12-26T07:00:00Z',
      forecastAnswer('Green', 'Red'),
      profileAnswer({ createdAt: '2026-12-26T06:00:00Z' }),
    );
    await show();
    // The picture's name puts yesterday first: yesterday red and today green give ClapperRedGreen.
    expect(screen.getByTestId('board-ClapperRedGreen')).toBeOnTheScreen();
    expect(screen.getByTestId('board-today')).toHaveTextContent('Happy & Productive');
    expect(screen.getByTestId('board-today')).toHaveStyle({ color: 'rgba(25, 171, 124, 0.9)' });
  });

  it('before 09:00 opens on the selfie prompt; the selfie goes up and the chooser shows', async () => {
    // One minute before the limit the board is still open.
    setup('2026-12-26T08:59:00Z');
    grantCamera(true);
    upload.mockImplementation(async (_picture, callback) => {
      // The next forecast answer is replaced before success is reported, so a read made in
      // response to the callback already finds the selfie and can move on to the chooser.
      api.getForeCast.mockResolvedValue(
        forecastAnswer('', '', 'http://127.0.0.1/static/selfie.png') as never,
      );
      callback(true);
    });
    await show();
    expect(screen.getByTestId('board-ClapperBoardOpenFirst')).toBeOnTheScreen();
    // The two lines of words belong to the closed board, so they must be absent here.
    expect(screen.queryByTestId('board-today')).toBeNull();
    fireEvent.press(board('Clapper board: take your selfie'));
    await settle();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front' }),
    );
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///tmp/selfie.jpg' }),
      expect.any(Function),
    );
    expect(alerts()).toEqual([SELFIE_SAVED]);
    expect(screen.getByTestId('board-ClapperBoardStatus')).toBeOnTheScreen();
    expect(screen.getByText('My forecast for today ?')).toBeOnTheScreen();
  });

  // The account was created at 06:00 the same day. Six hours past the limit and with no forecast
  // stored, it still gets the chooser and not the grey pair.
  it('on the first day stays open after 09:00', async () => {
    setup(
      '2026-12-26T15:00:00Z',
      forecastAnswer('', '', 'http://x/selfie.png'),
      profileAnswer({ createdAt: '2026-12-26T06:00:00Z' }),
    );
    await show();
    expect(screen.getByTestId('board-ClapperBoardStatus')).toBeOnTheScreen();
  });

  it('never opens the camera without the permission and changes nothing', async () => {
    setup('2026-12-26T08:00:00Z');
    grantCamera(false);
    await show();
    fireEvent.press(board('Clapper board: take your selfie'));
    await settle();
    // The exact list shows one message and no success message after it.
    expect(alerts()).toEqual([CAMERA_REFUSED]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('board-ClapperBoardOpenFirst')).toBeOnTheScreen();
  });

  // The first case passes on the server's own words; the second has none, so a general text must
  // appear instead.
  it.each([
    ['with the server message', 'Please take a selfie to upload', 'Please take a selfie to upload'],
    ['without one', undefined, 'Something went wrong'],
  ])('shows a failed upload %s and stays on the prompt', async (_case, message, shown) => {
    setup('2026-12-26T08:00:00Z');
    grantCamera(true);
    upload.mockImplementation(async (_picture, callback) => callback(false, message));
    await show();
    fireEvent.press(board('Clapper board: take your selfie'));
    await settle();
    expect(alerts()).toEqual([shown]);
    expect(alerts()).not.toContain(SELFIE_SAVED);
    expect(screen.getByTestId('board-ClapperBoardOpenFirst')).toBeOnTheScreen();
    // The busy state has to end on failure too, or the member could not try again.
    expect(board('Clapper board: take your selfie')).not.toBeBusy();
  });

  it('ignores taps while the selfie uploads', async () => {
    setup('2026-12-26T08:00:00Z');
    grantCamera(true);
    let finish: (ok: boolean) => void = () => undefined;
    // Stores the callback without calling it, which keeps the upload pending until the test calls
    // finish.
    upload.mockImplementation(async (_picture, callback) => {
      finish = callback;
    });
    await show();
    fireEvent.press(board('Clapper board: take your selfie'));
    await settle();
    expect(board('Clapper board: take your selfie')).toBeBusy();
    fireEvent.press(board('Clapper board: take your selfie'));
    await settle();
    // The second press came while the first upload was pending, so the camera must not have opened
    // again.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    // Ends the upload inside act, because the callback causes state updates.
    await act(async () => finish(true));
    await settle();
    expect(board('Clapper board: take your selfie')).not.toBeBusy();
  });

  it('sends today then yesterday as picked and closes on that pair', async () => {
    setup('2026-12-26T08:00:00Z', forecastAnswer('', '', 'http://x/selfie.png'));
    // Changes the stored answer as part of the update, so reading the forecast again after the
    // send gives the new pair.
    api.updateForecast.mockImplementation(async () => {
      api.getForeCast.mockResolvedValue(
        forecastAnswer('Green', 'Red', 'http://x/selfie.png') as never,
      );
      return { status: 200, data: { success: true } } as never;
    });
    await show();
    // The grey choice cannot be selected. It is pressed once at each question: the first press
    // must not move to yesterday and the later one must not send anything.
    fireEvent.press(
      screen.getByRole('button', { name: 'Life Missed (If no option chosen by 9 am)' }),
    );
    expect(screen.getByText('My forecast for today ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Happy & Productive' }));
    expect(screen.getByText('How was your yesterday ?')).toBeOnTheScreen();
    // The first answer is only held in the chooser; nothing goes out until yesterday is answered
    // as well.
    expect(api.updateForecast).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByRole('button', { name: 'Life Missed (If no option chosen by 9 am)' }),
    );
    expect(api.updateForecast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Not Good' }));
    // Checked before settle, while the request is still under way, because the text disappears
    // once the answer is handled.
    expect(screen.getByText('Updating your forecast, please wait...')).toBeOnTheScreen();
    await settle();
    expect(api.updateForecast.mock.calls).toEqual([[{ today: 'Green', yesterday: 'Red' }]]);
    expect(screen.getByTestId('board-ClapperRedGreen')).toBeOnTheScreen();
    expect(screen.getByTestId('board-today')).toHaveTextContent('Happy & Productive');
    expect(screen.getByTestId('board-yesterday')).toHaveTextContent('Not Good');
  });

  it('keeps the chooser and today’s pick when the forecast is refused', async () => {
    setup('2026-12-26T08:00:00Z', forecastAnswer('', '', 'http://x/selfie.png'));
    // Rejects a single call; the retry further down falls back to the successful default from
    // setup.
    api.updateForecast.mockRejectedValueOnce(httpError(500));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Lazy or Busy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Happy & Productive' }));
    // Pressed again with no wait in between, so this tap meets a running request and must be
    // ignored. One call is expected in total.
    fireEvent.press(screen.getByRole('button', { name: 'Happy & Productive' }));
    await settle();
    expect(api.updateForecast).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Server down']);
    expect(screen.getByText('How was your yesterday ?')).toBeOnTheScreen();
    // Just yesterday is chosen again. The yellow sent for today must come from the pick kept after
    // the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Not Good' }));
    await settle();
    expect(api.updateForecast).toHaveBeenLastCalledWith({ today: 'Yellow', yesterday: 'Red' });
  });

  it('decides again when the app returns to the foreground', async () => {
    setup('2026-12-26T08:00:00Z');
    const listeners: ((state: string) => void)[] = [];
    // Replaced before rendering so that the listeners the section registers are caught and can be
    // called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await show();
    expect(screen.getByTestId('board-ClapperBoardOpenFirst')).toBeOnTheScreen();
    // Time passes the limit while nothing on screen changes; the return to the foreground has to
    // trigger the new decision.
    jest.setSystemTime(new Date('2026-12-26T09:30:00Z'));
    // Goes through the background first, as a real app does, so a listener that compares with the
    // former state also sees a change.
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => listeners.forEach((l) => l('active')));
    await settle();
    expect(screen.getByTestId('board-ClapperGreyGrey')).toBeOnTheScreen();
  });
});

describe('HappinessIndex pull to refresh', () => {
  it('decides again and reloads the whole account life', async () => {
    setup('2026-12-26T08:00:00Z');
    await show();
    expect(screen.getByTestId('board-ClapperBoardOpenFirst')).toBeOnTheScreen();
    // The default load has already called this, so the test compares with the count before the
    // refresh.
    const indexCalls = api.happinessIndex.mock.calls.length;
    // Exactly 09:00 already counts as past the limit, which together with the 08:59 case fixes the
    // boundary.
    jest.setSystemTime(new Date('2026-12-26T09:00:00Z'));
    const scroll = screen.getByTestId('happiness-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // Calls the handler from the element's props, since the test has no pull gesture to perform.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('board-ClapperGreyGrey')).toBeOnTheScreen();
    expect(api.happinessIndex.mock.calls.length).toBeGreaterThan(indexCalls);
    // The range starts at the account's creation and ends at the moved clock, so the end is read
    // anew on refresh.
    expect(api.happinessIndex).toHaveBeenLastCalledWith(
      PROFILE.createdAt,
      '2026-12-26T09:00:00.000Z',
    );
  });
});

describe('HappinessIndex with failing answers', () => {
  it('stays usable when every request fails', async () => {
    setup('2026-12-26T10:00:00Z');
    api.profileApi.mockRejectedValue(httpError(500));
    api.getForeCast.mockRejectedValue(httpError(500));
    // This call reports failure through the second item of its pair, while the two requests above
    // reject.
    api.happinessIndex.mockResolvedValue([undefined, 'Server down'] as never);
    await show();
    // It is past 09:00, yet a failed forecast request must not be read as a missed day, so the
    // board shows neither the grey pair nor the prompt.
    expect(screen.getByTestId('board-none')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // Failures of the loads that start by themselves stay silent; the alerts in the other tests
    // follow a tap.
    expect(alerts()).toEqual([]);
  });

  // The request itself succeeds, unlike the rejected one above, so the board may decide and
  // closes. The lines have no forecast object to read and stay at "Loading..".
  it('reads an HTML answer as no forecast: closed on the grey pair, still loading its lines', async () => {
    setup('2026-12-26T10:00:00Z', { status: 200, data: '<html>oops</html>' } as never);
    await show();
    expect(screen.getByTestId('board-ClapperGreyGrey')).toBeOnTheScreen();
    expect(screen.getByTestId('board-today')).toHaveTextContent('Loading..');
    expect(screen.getByTestId('board-yesterday')).toHaveTextContent('Loading..');
  });

  it('keeps the board as it was before 09:00 when the answer has no payload', async () => {
    // An object without a forecast inside is a third case, apart from a rejection and from text.
    setup('2026-12-26T08:00:00Z', { status: 200, data: { success: true } } as never);
    await show();
    expect(screen.getByTestId('board-none')).toBeOnTheScreen();
    // With no board decided, a tap must neither ask for the camera nor leave the screen.
    fireEvent.press(board('Clapper board'));
    await settle();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
