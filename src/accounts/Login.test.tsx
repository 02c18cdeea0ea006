/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import type { ResponsePair } from '../services/types';
import { secure, seedStore, storedValues } from '../test/deviceStore';
import { Login } from './Login';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// Only the login call is replaced. The sign-in logic and the storage code below the screen run for
// real, so the tests can check what ends up stored.
jest.mock('../services/apiService', () => ({ apiService: { login: jest.fn() } }));

/**
 * Loaded to read the call order of its setItemAsync mock; the stored values themselves are read
 * through the secure helper.
 */
const SecureStore = require('expo-secure-store');
const login = apiService.login as jest.Mock;
/**
 * Replaces the native alert for the whole file, so its texts can be read back from the recorded
 * calls.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1' };

/**
 * Gives queued promise callbacks twenty turns inside act, enough for the chained awaits of a
 * sign-in with mocked answers. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Waits once after rendering, so the token removal on mount is finished before the button is
 * pressed. An empty argument leaves its field untouched, which is how the empty-field cases are
 * made.
 */
async function signInWith(email: string, password: string) {
  render(<Login />);
  await settle();
  if (email) fireEvent.changeText(screen.getByLabelText('Email ID'), email);
  if (password) fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
}

/**
 * The first argument of Alert.alert is its title, and that is where the message is expected.
 */
const alerts = () => alertSpy.mock.calls.map((c) => c[0]);

describe('Login checks and refusals', () => {
  // An old token is seeded on purpose: its absence at the end of each case shows that the screen
  // dropped it, while the push token has to survive.
  beforeEach(() => seedStore({ authToken: '"old"', FCM_TOKEN_KEY: 'push-abc' }));

  // A null answer marks the cases that must stop before any request. With both fields empty only
  // the e-mail text is expected, so the e-mail is checked first. An answer is a pair of result and
  // error text; a result without usable tokens counts as a refusal even though its error is
  // undefined.
  it.each<[string, string, string, ResponsePair | null, string]>([
    ['both fields empty', '', '', null, 'Please enter email'],
    ['password empty', 'a@b.c', '', null, 'Please enter your password'],
    [
      'server refuses',
      'a@b.c',
      'wrong',
      [undefined, 'Invalid email or password'],
      'Invalid email or password',
    ],
    ['no answer', 'a@b.c', 'pw', [undefined, 'Request failed'], 'Request failed'],
    [
      'error status without message',
      'a@b.c',
      'pw',
      [undefined, 'Something went wrong'],
      'Something went wrong',
    ],
    [
      '2xx without tokens',
      'a@b.c',
      'pw',
      [{ success: true, data: {} }, undefined],
      'Something went wrong',
    ],
    ['2xx without data', 'a@b.c', 'pw', [{ success: true }, undefined], 'Something went wrong'],
    [
      '2xx that refuses',
      'a@b.c',
      'pw',
      [{ success: false, message: 'Blocked' }, undefined],
      'Blocked',
    ],
  ])('%s: alerts and signs nobody in', async (_name, email, password, answer, text) => {
    if (answer) login.mockResolvedValue(answer);
    await signInWith(email, password);

    // Comparing the whole list also proves that no second alert followed the first.
    expect(alerts()).toEqual([text]);
    expect(login).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
    // Nothing written; the token was dropped when the screen opened.
    expect(await storedValues()).toEqual({ FCM_TOKEN_KEY: 'push-abc' });
    // After a refusal both fields keep what was typed, so the member can correct it and try again.
    if (email) expect(screen.getByLabelText('Email ID').props.value).toBe(email);
    if (password) expect(screen.getByLabelText('Password').props.value).toBe(password);
  });
});

describe('Login success', () => {
  // Without a stored push token the request must carry an explicit null, not leave the field out.
  it.each<[string, Record<string, string>, string | null]>([
    ['stored push token', { FCM_TOKEN_KEY: 'push-abc' }, 'push-abc'],
    ['no push token', {}, null],
  ])(
    'with %s: sends the request as typed and stores the keys in order',
    async (_n, stored, fcm) => {
      await seedStore(stored);
      login.mockResolvedValue([{ success: true, data: TOKENS }, undefined]);
      // The spaces and capitals in the address are deliberate: the request must carry them
      // unchanged, with no trimming or lower-casing.
      await signInWith('  Asha@Zuvora.app ', 'Password@1');

      expect(login).toHaveBeenCalledWith({
        email: '  Asha@Zuvora.app ',
        password: 'Password@1',
        fcm_token: fcm,
        platform: Platform.OS,
      });
      expect(alerts()).toEqual([]);
      expect(await AsyncStorage.getItem('userLoggedIn')).toBe('true');
      expect(secure.get('authToken')).toBe('"acc-1"');
      expect(secure.get('refToken')).toBe('"ref-1"');
      // Jest numbers the calls of all mocks with one shared counter, so writes to two different
      // stores can be compared. The expected order is userLoggedIn, then the access token, then
      // the refresh token.
      const userLoggedInAt = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0]!;
      const [authAt, refAt] = SecureStore.setItemAsync.mock.invocationCallOrder as number[];
      expect(userLoggedInAt).toBeLessThan(authAt!);
      expect(authAt).toBeLessThan(refAt!);
      expect(navigate).toHaveBeenCalledWith('BottomTabsNavigator');
      // The screen stays below the tab shell: it keeps the address but not the password.
      expect(screen.getByLabelText('Email ID').props.value).toBe('  Asha@Zuvora.app ');
      expect(screen.getByLabelText('Password').props.value).toBe('');
    },
  );

  it('removes the token on first show and again before the request', async () => {
    await seedStore({ authToken: '"old"' });
    // This check runs at the very moment of the request. If it fails, the mock returns no tokens,
    // so the last expectation fails as well.
    login.mockImplementation(async () => {
      expect(secure.has('authToken')).toBe(false);
      return [{ data: TOKENS }, undefined];
    });
    render(<Login />);
    await settle();
    expect(secure.has('authToken')).toBe(false);
    // Puts a token back after the removal on mount. Only a second removal, made during the
    // sign-in, can then satisfy the check inside the mock.
    secure.set('authToken', '"again"');
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(secure.get('authToken')).toBe('"acc-1"');
  });

  it('ignores further presses until the answer arrives', async () => {
    await seedStore();
    // Takes over the promise's resolve function, so the test decides when the request is answered.
    let answer: (pair: ResponsePair) => void = () => undefined;
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // This makes the first press; the two that follow come while the request is still open and
    // must not add a call.
    await signInWith('a@b.c', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);

    // A refusal ends the open request and leaves the fields filled, so the next press goes through
    // as the second call.
    answer([undefined, 'Invalid email or password']);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('Login screen', () => {
  beforeEach(() => seedStore());

  it('flips the password between hidden and shown with the eye', async () => {
    render(<Login />);
    await settle();
    // The field is looked up anew for each check, so the props come from the latest render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The two labels replace each other: once the password is visible, only the button to hide it
    // may remain.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // In both rows the visible text is also the accessible name by which the button is found.
  it.each([
    ['Forgot Email/Password?', 'ForgotPassword'],
    ['Sign up', 'CreateAccount'],
  ])('"%s" opens "%s"', async (name, route) => {
    render(<Login />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
