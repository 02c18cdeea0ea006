/*
 * Renders the settings screen on a small navigation stack with the API, pickers and system dialogs
 * replaced, and drives it as a member would. Each test first sets the answers of the API spies,
 * then opens the screen, presses rows by their label and lets pending work settle. Results are
 * read from the rendered tree, the collected alerts, the root stack and the calls made to the
 * spies. The answers must be in place before the screen opens, because it loads its data at that
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, AppState, Image, Linking, NativeModules, Platform, Share } from 'react-native';

import { NavigationService, navigationRef } from '../app/navigation';
import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { renderWithStore, rootStack, settle, TestStack } from '../test';
import { man } from '../ui/images';
import { emitMyCustomEvent } from '../utils/eventBus';
import { ok, pictureInfo, refused, summary } from './fixtures/answers';
import { SettingsScreen } from './SettingsScreen';

// Fixed values behind the version line, which the header test expects as "V-1.0.0 (7)".
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
}));
// Permission is granted by default, but the two launch functions have no answer of their own: a
// test that picks a picture must set one.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The two media hosts: the tests put addresses on the first into API answers and expect profile
 * pictures on the second.
 */
const DEV = config.DEV_STATIC_URL;
const PUBLIC = config.MEDIA_PUBLIC_URL;
/**
 * Pages a test may land on. The first one, "Loader", is at the bottom of the stacks expected
 * below.
 */
const ROUTES = [
  'Loader',
  'BottomTabsNavigator',
  'LoginNavigation',
  'MySelfies',
  'MyFriends',
  'PersonalInformation',
  'MyTribes',
  'NotificationList',
  'BlockUser',
  'ChangePassword',
];

/**
 * Filled by the Alert spy in the order of the calls, so `alerts.at(-1)` is the newest dialog.
 */
let alerts: {
  title: string;
  message?: string;
  buttons?: { text: string; onPress?: () => void }[];
}[];
let api: {
  getProfile: jest.SpyInstance;
  profileApi: jest.SpyInstance;
  logout: jest.SpyInstance;
  deleteAccount: jest.SpyInstance;
  uploadProfile: jest.SpyInstance;
};

// Platform.OS and the app state are plain assignments that restoring the mocks does not undo, so
// they are set again before each test.
beforeEach(() => {
  Platform.OS = 'ios';
  (AppState as { currentState: unknown }).currentState = 'active';
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons as never });
  });
  // The first four get a successful answer that a test can override. `uploadProfile` is only
  // watched and would run for real, so tests that upload replace it.
  api = {
    getProfile: jest.spyOn(apiService, 'getProfile').mockResolvedValue(pictureInfo()),
    profileApi: jest.spyOn(apiService, 'profileApi').mockResolvedValue(summary()),
    logout: jest.spyOn(apiService, 'logout').mockResolvedValue(ok({ success: true })),
    deleteAccount: jest.spyOn(apiService, 'deleteAccount').mockResolvedValue(ok({ success: true })),
    uploadProfile: jest.spyOn(apiService, 'uploadProfile'),
  };
  for (const level of ['log', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // Removed by hand, as it was assigned and not spied on; otherwise the test without the native
  // module would find it.
  delete NativeModules.MivoScholarModule;
  jest.restoreAllMocks();
});

/** The Settings tab standing in for the tab shell on a root stack of plain pages. */
async function openSettings() {
  const view = renderWithStore(
    <TestStack screens={{ BottomTabsNavigator: SettingsScreen }} routes={ROUTES} />,
  );
  await settle();
  // Goes to the tab from "Loader" only after the first render has settled, which gives the
  // starting stack ["Loader", "BottomTabsNavigator"].
  act(() => NavigationService.navigate('BottomTabsNavigator'));
  await settle();
  return view;
}

/**
 * Throws when no element or more than one has this label, so using it is a check in itself.
 */
const row = (title: string) => screen.getByLabelText(title);
const top = () => rootStack().at(-1);
const topParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;

/**
 * Takes the oldest alert with this title. The press runs inside act because the handler may change
 * what the screen shows.
 */
function pressAlertButton(title: string, text: string) {
  const alert = alerts.find((a) => a.title === title);
  if (!alert) throw new Error(`no alert "${title}"`);
  const button = alert.buttons?.find((b) => b.text === text);
  act(() => button?.onPress?.());
}

/**
 * Listed in screen order; the menu test compares positions, so a new row has to go in at its real
 * place.
 */
const MENU = [
  'Personal Information',
  'My Tribes',
  'Notifications',
  'Invite Friends',
  'Block User List',
  'Change Password',
  'Delete Account',
  'Logout',
];

describe('Settings menu', () => {
  // Only the text "4" shows the row. The number 4 does not, so the comparison is strict about the
  // type.
  it.each([
    ['the text "4"', '4', true],
    ['the number 4', 4, false],
    ['the moderator "1"', '1', false],
    ['no role', undefined, false],
  ])('for %s the partner row shows: %s', async (_name, role_type, shown) => {
    api.profileApi.mockResolvedValue(summary({ role_type }));
    await openSettings();
    const titles = MENU.slice();
    // Index 2 puts the partner row between "My Tribes" and "Notifications".
    if (shown) titles.splice(2, 0, 'MivoScholar');
    const present = [...MENU, 'MivoScholar'].filter((t) => screen.queryByLabelText(t));
    // Both sides are sorted because `present` has the partner row at its end. The expected side is
    // copied first: sorting `titles` itself would spoil the order check that follows.
    expect(present.sort()).toEqual(titles.slice().sort());
    // In screen order.
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => titles.includes(label));
    expect(order).toEqual(titles);
  });

  // "My Friends" is opened from outside the menu list, which is why it is here but not in MENU.
  it.each([
    ['Personal Information', 'PersonalInformation'],
    ['My Tribes', 'MyTribes'],
    ['Notifications', 'NotificationList'],
    ['Block User List', 'BlockUser'],
    ['Change Password', 'ChangePassword'],
    ['My Friends', 'MyFriends'],
  ])('"%s" opens "%s" without parameters', async (title, route) => {
    await openSettings();
    fireEvent.press(row(title));
    await settle();
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator', route]);
    // The press handler must not pass its event on as route parameters.
    expect(topParams()).toBeUndefined();
  });
});

describe('Settings header', () => {
  it('falls back to the default avatar, no logo and empty lines for missing fields', async () => {
    api.getProfile.mockResolvedValue(ok({ success: true, data: {} }));
    api.profileApi.mockResolvedValue(ok({ success: true, data: {} }));
    await openSettings();
    // Compared by identity: it has to be the bundled image itself, not an object with a `uri`.
    expect(screen.getByTestId('profile-picture').props.source).toBe(man);
    expect(screen.queryByLabelText('Corporation logo')).toBeNull();
    expect(screen.getByTestId('corporation-name').props.children).toBe('');
    expect(screen.getByText('V-1.0.0 (7)')).toBeTruthy();
    fireEvent.press(row('My Selfie'));
    await settle();
    expect(top()).toBe('MySelfies');
    // toEqual treats an undefined key like a missing one; what counts is that a parameter object
    // arrives and holds no address.
    expect(topParams()).toEqual({ profile: undefined });
  });

  // Only the host of the profile picture is replaced: "/profile/U3.png" moves from the first host
  // to the second, while the logo keeps the address it came with.
  it('shows the picture from the media host, the corporation and its logo as received', async () => {
    api.getProfile.mockResolvedValue(
      pictureInfo({ profile: `${DEV}/profile/U3.png`, userName: 'Meera' }),
    );
    api.profileApi.mockResolvedValue(
      summary({ corporationDetails: { logo: `${DEV}/corp/z.png`, name: 'Zuvora Partners' } }),
    );
    await openSettings();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${PUBLIC}/profile/U3.png`,
    });
    expect(screen.getByText('Meera')).toBeTruthy();
    // The logo is found by the corporation's name, which serves as its label.
    expect(screen.getByLabelText('Zuvora Partners').props.source).toEqual({
      uri: `${DEV}/corp/z.png`,
    });
    fireEvent.press(row('My Selfie'));
    await settle();
    // The selfie page gets the address that is shown, with the host already replaced, and not the
    // one the API sent.
    expect(topParams()).toEqual({ profile: `${PUBLIC}/profile/U3.png` });
  });

  it('a corporation without a logo shows its name only', async () => {
    api.profileApi.mockResolvedValue(summary({ corporationDetails: { name: 'Acme' } }));
    await openSettings();
    expect(screen.getByTestId('corporation-name').props.children).toBe('Acme');
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source?.uri?.includes('corp')),
    ).toEqual([]);
  });
});

describe('unread mark', () => {
  // A missing count is treated like 0, and a count that arrives as text works like a number.
  it.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['3', 3, true],
    ['"2" as text', '2', true],
  ])('a count %s shows the dot: %s', async (_name, total_notification, dot) => {
    api.profileApi.mockResolvedValue(summary({ total_notification }));
    await openSettings();
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('follows "myCustomEvent"', async () => {
    await openSettings();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Changed only after opening, so the dot can come from nothing but the reload that the event
    // starts.
    api.profileApi.mockResolvedValue(summary({ total_notification: 1 }));
    act(() => emitMyCustomEvent());
    await settle();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // Still the one call from opening: the event reloads the summary but not the picture.
    expect(api.getProfile).toHaveBeenCalledTimes(1);
  });

  // The listeners are captured so that the test can play the part of the system and send state
  // changes itself.
  it('reloads only on the return to "active" from the background or inactive', async () => {
    const changes: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    await openSettings();
    const to = async (state: string) => {
      act(() => changes.forEach((c) => c(state)));
      await settle();
    };
    // Opening made the first call. Going from active to background to inactive adds none, inactive
    // to active makes it two, and a repeated "active" leaves it at two because nothing was left in
    // between.
    await to('background');
    await to('inactive');
    expect(api.profileApi).toHaveBeenCalledTimes(1);
    await to('active');
    expect(api.profileApi).toHaveBeenCalledTimes(2);
    await to('active');
    expect(api.profileApi).toHaveBeenCalledTimes(2);
  });

  it('a failed reload keeps what was shown', async () => {
    api.profileApi.mockResolvedValue(summary({ total_notification: 4, role_type: '4' }));
    await openSettings();
    // Set after opening, so only the reload fails; the dot and the partner row must survive from
    // the first answer.
    api.profileApi.mockRejectedValue(refused(500));
    act(() => emitMyCustomEvent());
    await settle();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(row('MivoScholar')).toBeTruthy();
  });
});

describe('partner row', () => {
  it('asks for a mobile number first and sends nothing without one', async () => {
    global.fetch = jest.fn() as never;
    // Passed as undefined to take away the number that the other partner tests get from
    // `summary()`.
    api.profileApi.mockResolvedValue(summary({ role_type: '4', mobile: undefined }));
    await openSettings();
    fireEvent.press(row('MivoScholar'));
    expect(alerts.map((a) => a.title)).toEqual(['Please add your mobile no. first']);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('outside Android runs the exchange itself under the overlay', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The request stays open until `answer` is called, which leaves time to see the overlay while
    // the exchange is running.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as never;
    api.profileApi.mockResolvedValue(summary({ role_type: '4' }));
    await openSettings();
    fireEvent.press(row('MivoScholar'));
    await settle();
    expect(screen.getByTestId('partner-overlay')).toBeTruthy();
    expect(String((global.fetch as jest.Mock).mock.calls[0][0])).toContain('auth/get_token');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A failed exchange has to take the overlay away too, or the screen would stay covered.
    answer({ status: 500, text: async () => 'down' } as Response);
    await settle();
    expect(screen.queryByTestId('partner-overlay')).toBeNull();
  });

  it('on Android hands the mobile number to the native module when there is one', async () => {
    const changeVoiceToAlien = jest.fn();
    NativeModules.MivoScholarModule = { changeVoiceToAlien };
    global.fetch = jest.fn() as never;
    api.profileApi.mockResolvedValue(summary({ role_type: '4' }));
    await openSettings();
    // Switched after the screen has rendered as iOS, so the platform has to be read at the moment
    // of the press.
    Platform.OS = 'android';
    fireEvent.press(row('MivoScholar'));
    expect(changeVoiceToAlien).toHaveBeenCalledWith('9876543210');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('on Android without the native module does nothing', async () => {
    global.fetch = jest.fn() as never;
    api.profileApi.mockResolvedValue(summary({ role_type: '4' }));
    await openSettings();
    Platform.OS = 'android';
    fireEvent.press(row('MivoScholar'));
    await settle();
    // Without the module, Android does not fall back to the exchange that other platforms run.
    expect(global.fetch).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('partner-overlay')).toBeNull();
  });
});

describe('invitation and six degrees', () => {
  // Each row holds the platform, the store page it must share and the one it must not mention.
  it.each([
    ['android', config.PLAY_STORE_URL, config.APP_STORE_URL],
    ['ios', config.APP_STORE_URL, config.PLAY_STORE_URL],
  ])('on %s shares the text with its own store page', async (os, page, other) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSettings();
    Platform.OS = os as typeof Platform.OS;
    fireEvent.press(row('Invite Friends'));
    const message: string = share.mock.calls[0]![0].message!;
    expect(message).toContain(`Join here ${page}`);
    expect(message).not.toContain(other);
    // Blank lines separate the paragraphs of the message, so splitting on them gives the greeting
    // first and the closing last.
    expect(message.split('\n\n')[0]).toBe('Hi,');
    expect(message.split('\n\n').at(-1)).toBe('Cheers');
  });

  it('opens the popup from the information icon and the article from its title', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    // The title exists only while the popup is open, so its absence here shows that the popup
    // starts closed.
    expect(screen.queryByText('Six degrees of separation')).toBeNull();
    fireEvent.press(row('About six degrees of separation'));
    expect(
      screen.getByText('These are the ones that inspire you and critique you. This is Zuvora!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Six degrees of separation' }));
    expect(open).toHaveBeenCalledWith(config.ENCYCLOPEDIA_URL);
  });
});

describe('account deletion and sign-out', () => {
  // Takes the dialog up to its confirmation. Checking the newest alert first makes sure that the
  // question was really asked.
  async function deleteAccount() {
    fireEvent.press(row('Delete Account'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'you want to delete your account?',
    });
    pressAlertButton('Are you sure?', 'Yes');
    await settle();
  }

  it('"No" does nothing', async () => {
    await openSettings();
    fireEvent.press(row('Delete Account'));
    pressAlertButton('Are you sure?', 'No');
    await settle();
    expect(api.deleteAccount).not.toHaveBeenCalled();
  });

  it('deletes, signs out, leaves the tab shell and opens the sign-out screen', async () => {
    await openSettings();
    await deleteAccount();
    expect(api.deleteAccount).toHaveBeenCalledTimes(1);
    expect(api.logout).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that the deletion came
    // before the sign-out.
    expect(api.deleteAccount.mock.invocationCallOrder[0]).toBeLessThan(
      api.logout.mock.invocationCallOrder[0]!,
    );
    // The tab shell is gone from the stack, so going back from the sign-out screen cannot lead to
    // it.
    expect(rootStack()).toEqual(['Loader', 'LoginNavigation']);
  });

  it.each([
    ['a refusal with a message', refused(400, 'Account is locked'), 'Account is locked'],
    ['a refusal without one', refused(500), 'Something went wrong'],
    ['a 2xx answer with success false', ok({ success: false, message: 'Not now' }), 'Not now'],
    [
      'no answer',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'Something went wrong',
    ],
  ])('%s tells the member, sends no sign-out and stays', async (_name, failure, text) => {
    // Rows holding an error reject the call, while a 2xx answer with `success: false` resolves;
    // the screen has to treat both as a failed deletion.
    if (failure instanceof Error) api.deleteAccount.mockRejectedValue(failure);
    else api.deleteAccount.mockResolvedValue(failure);
    await openSettings();
    await deleteAccount();
    expect(alerts.at(-1)?.title).toBe(text);
    expect(api.logout).not.toHaveBeenCalled();
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
  });

  // Once the account is deleted there is nothing to stay signed in to, so a failed logout request
  // must not keep the member on the settings page.
  it('after a deletion signs out on the device even when the logout request fails', async () => {
    api.logout.mockRejectedValue(refused(500));
    await openSettings();
    await deleteAccount();
    expect(top()).toBe('LoginNavigation');
  });

  // The answers are set through functions because Jest reads this table before beforeEach has
  // assigned `api`; calling the spies directly here would fail.
  it.each([
    [
      'succeeds',
      () => api.logout.mockResolvedValue(ok({ success: true })),
      ['Loader', 'LoginNavigation'],
    ],
    [
      'fails',
      () =>
        api.logout.mockRejectedValue(
          Object.assign(new Error('Network Error'), { isAxiosError: true }),
        ),
      ['Loader', 'BottomTabsNavigator', 'LoginNavigation'],
    ],
  ])('"Logout" that %s opens the sign-out screen', async (_name, arrange, stack) => {
    arrange();
    await openSettings();
    fireEvent.press(row('Logout'));
    await settle();
    // A successful logout removes the tab shell, while a failed one opens the sign-out screen on
    // top of it.
    expect(rootStack()).toEqual(stack);
    expect(alerts).toEqual([]);
  });
});

describe('profile picture', () => {
  // The shape the image picker returns for one chosen photo; a cancelled pick has `assets: null`
  // instead.
  const picked = {
    canceled: false,
    assets: [{ uri: 'file:///p/new.jpg', type: 'image', width: 1, height: 1 }],
  };

  // The gallery choice appears only after "Change picture" has opened the source bar, so the order
  // of the presses matters.
  async function pickFromLibrary() {
    fireEvent.press(row('Change picture'));
    fireEvent.press(row('Upload from gallery'));
    await settle();
  }

  it('uploads the picked photo, reloads the picture and says so', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    let finish: (ok: boolean, message?: string) => void = () => undefined;
    // Keeps the callback for later while the promise resolves at once. The spinner still has to
    // show, so its end must depend on the callback and not on the promise.
    api.uploadProfile.mockImplementation(async (_p, callback) => void (finish = callback));
    await openSettings();
    await pickFromLibrary();
    expect(screen.queryByLabelText('Upload from gallery')).toBeNull();
    expect(api.uploadProfile.mock.calls[0]![0]).toMatchObject({ uri: 'file:///p/new.jpg' });
    expect(screen.getByTestId('profile-picture').parent).toBeTruthy();
    // The spinner has no label to search for, so it is recognised by its `size` of "large".
    expect(screen.UNSAFE_getAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    // Must be set before `finish` runs, because the callback starts the reload that fetches this
    // new picture.
    api.getProfile.mockResolvedValue(pictureInfo({ profile: `${DEV}/profile/M1.png` }));
    await act(async () => finish(true));
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['Successfully uploaded your profile picture']);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${PUBLIC}/profile/M1.png`,
    });
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toEqual([]);
  });

  it.each([
    ['with the server message', 'File too large', 'File too large'],
    ['without a message', undefined, 'Something went wrong'],
  ])('a refused upload %s says so and ends the spinner', async (_name, message, text) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    api.uploadProfile.mockImplementation(async (_p, callback) => callback(false, message));
    await openSettings();
    await pickFromLibrary();
    expect(alerts.map((a) => a.title)).toEqual([text]);
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toEqual([]);
    // Once on opening and once after the upload: a refusal reloads the picture as well.
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  it('a failed picture reload still ends the spinner', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    // One-time answers are used up in order: this one serves the opening, the rejection below
    // serves the reload after the upload. The picture from the first must stay on screen.
    api.getProfile.mockResolvedValueOnce(pictureInfo({ profile: `${DEV}/profile/U1.png` }));
    api.getProfile.mockRejectedValueOnce(refused(500));
    api.uploadProfile.mockImplementation(async (_p, callback) => callback(true));
    await openSettings();
    await pickFromLibrary();
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toEqual([]);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${PUBLIC}/profile/U1.png`,
    });
  });

  it.each([
    ['library', 'Upload from gallery'],
    ['camera', 'Open camera'],
  ])('a cancelled %s pick uploads nothing and keeps the picture', async (_name, choice) => {
    // Both launch functions are set to cancelled, as the table decides which one is used.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await openSettings();
    fireEvent.press(row('Change picture'));
    fireEvent.press(row(choice));
    await settle();
    expect(api.uploadProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-picture').props.source).toBe(man);
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toEqual([]);
  });

  it('opens the front camera for a photo', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked as never);
    api.uploadProfile.mockImplementation(async (_p, callback) => callback(true));
    await openSettings();
    fireEvent.press(row('Change picture'));
    fireEvent.press(row('Open camera'));
    await settle();
    // "front" is the value from the mocked CameraType above. objectContaining leaves other options
    // free, but the camera must be limited to still images.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'] }),
    );
    expect(api.uploadProfile).toHaveBeenCalledTimes(1);
  });

  // "Open camera" is part of the source bar, so its absence shows that the whole choice was
  // closed.
  it('"X" closes the source bar', async () => {
    await openSettings();
    fireEvent.press(row('Change picture'));
    fireEvent.press(row('X'));
    expect(screen.queryByLabelText('Open camera')).toBeNull();
  });
});
