/* eslint-disable @typescript-eslint/no-require-imports */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import type { ResponsePair } from '../services/types';
import { secure, seedStore, settle, storedValues } from '../test';
import { list } from '../ui';
import { CreateAccount } from './CreateAccount';

// Jest moves these mock calls above the imports, so the form and the code under it receive the
// fakes. A factory replaces the whole module: a name it leaves out is undefined for importers.
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../services/apiService', () => ({ apiService: { register: jest.fn() } }));
// The __esModule flag makes the default import resolve to the mock function itself. It draws
// nothing, but records the props of each render, from which a test later takes the onConfirm
// callback.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const SecureStore = require('expo-secure-store');
const register = apiService.register as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const TOKENS = { access_token: 'acc-new', refresh_token: 'ref-new' };
/**
 * The first argument is the alert's title, which carries the whole text here. Comparing the full
 * list also proves that no second alert was shown.
 */
const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// With the font loaded beforehand, icons draw at once instead of updating their state after the
// render.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // The form reads the clock when it first shows; settle() needs real setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Noon UTC is 7 March on the local calendar from UTC-12 up to just below UTC+12, so the default
  // date does not depend on the machine's zone within that range.
  jest.setSystemTime(new Date('2026-03-07T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * Waits after rendering so that pending asynchronous work is done before a test types or presses.
 */
async function openForm() {
  render(<CreateAccount />);
  await settle();
}

interface Filled {
  name?: string;
  email?: string;
  mobile?: string;
  password?: string;
  confirm?: string;
}

/**
 * An omitted or empty value sends no change event, so the field stays as the form created it. A
 * text of blanks is truthy and is typed.
 */
function fill({ name = '', email = '', mobile = '', password = '', confirm = '' }: Filled) {
  if (name) type('Real Name', name);
  if (email) type('Email ID', email);
  if (mobile) type('Mobile No.', mobile);
  if (password) type('Password', password);
  if (confirm) type('Confirm Password', confirm);
}

/**
 * Passes each of the form's checks; tests spread it and replace just the field they are about.
 */
const VALID: Filled = {
  name: 'Nia New',
  email: 'nia@example.org',
  mobile: '9000000001',
  password: 'secret12',
  confirm: 'secret12',
};

/**
 * Finds the component by its label prop, so that a test can fire its change event directly without
 * opening the list. An unknown label gives undefined, which fails when the event is fired.
 */
function dropdown(label: string) {
  return screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.accessibilityLabel === label)!;
}

describe('CreateAccount checks', () => {
  // The stored token is a JSON string, quotes included. It must survive a failed check, because
  // the form may drop the old session only once it really sends a request.
  beforeEach(() => seedStore({ authToken: '"old"' }));

  // Each row passes the checks before the one it names, which fixes their order: name, e-mail,
  // mobile, password length, confirmation. '12345' has 5 characters and a matching confirmation,
  // so only the length can fail; '123456' has 6, passes the length check and fails against
  // '1234567'.
  it.each<[string, Filled, string]>([
    ['every field empty', {}, 'Please fill your name'],
    ['no e-mail', { name: 'Nia' }, 'Please fill your email'],
    ['no mobile', { name: 'Nia', email: 'n@x.y' }, 'Please fill mobile number'],
    [
      'no password',
      { name: 'Nia', email: 'n@x.y', mobile: '1' },
      'password characters must be more than 5.',
    ],
    [
      'a password of five',
      { name: 'Nia', email: 'n@x.y', mobile: '1', password: '12345', confirm: '12345' },
      'password characters must be more than 5.',
    ],
    [
      'six characters pass the length check but not a different confirmation',
      { name: 'Nia', email: 'n@x.y', mobile: '1', password: '123456', confirm: '1234567' },
      'password and confirm password mismatch',
    ],
    [
      'two different passwords of eight',
      { name: 'Nia', email: 'n@x.y', mobile: '1', password: 'abcdefgh', confirm: 'abcdefgX' },
      'password and confirm password mismatch',
    ],
  ])('%s: one alert, nothing sent, form kept', async (_case, filled, text) => {
    await openForm();
    fill(filled);
    press('Create Account');
    await settle();
    expect(alerts()).toEqual([text]);
    expect(register).not.toHaveBeenCalled();
    expect(secure.get('authToken')).toBe('"old"');
    // Only fields the row filled are compared; the empty ones have nothing to keep.
    if (filled.name) expect(screen.getByLabelText('Real Name').props.value).toBe(filled.name);
    if (filled.password)
      expect(screen.getByLabelText('Password').props.value).toBe(filled.password);
  });

  it('sends a name of blanks: only the empty text is missing', async () => {
    // Any answer would do here, and a refusal ends the submission without storing tokens or
    // leaving the screen.
    register.mockResolvedValue([{ success: false, message: 'Name looks empty' }, undefined]);
    await openForm();
    fill({ ...VALID, name: '   ', mobile: '  ' });
    press('Create Account');
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    // The blanks arrive untrimmed, so the checks look only for a text of length zero.
    expect(register.mock.calls[0][0]).toMatchObject({ name: '   ', mobile: '  ' });
  });
});

describe('CreateAccount request', () => {
  it('sends the defaults: the first-show day month first, Male, IN, no code', async () => {
    await seedStore({ FCM_TOKEN_KEY: 'push-abc' });
    register.mockResolvedValue([{ success: false, message: 'no' }, undefined]);
    await openForm();
    // A later clock does not move the date the form started with.
    jest.setSystemTime(new Date('2026-04-01T08:00:00Z'));
    fill(VALID);
    press('Create Account');
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    const body = register.mock.calls[0][0];
    // Comparing the JSON text also pins the order of the keys, which toEqual ignores. It drops
    // undefined values too, so an unset reference id shows up as no code key at all.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Nia New',
        mobile: '9000000001',
        email: 'nia@example.org',
        password: 'secret12',
        gender: 'Male',
        college: '',
        stream: '',
        corporate: '',
        dob: '03/07/2026',
        country: 'IN',
        pincode: '',
        platform: Platform.OS,
        registration_type: 'Independent Individual',
        fcm_token: 'push-abc',
      }),
    );
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
    expect(screen.getByText('India')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  it('sends the picked gender, day, country, pincode and reference id; no push token is null', async () => {
    // Seeded without a push token, so the body must carry an explicit null instead of leaving the
    // key out.
    await seedStore();
    register.mockResolvedValue([{ success: false, message: 'no' }, undefined]);
    await openForm();
    fill(VALID);
    act(() => fireEvent(dropdown('Gender'), 'change', { label: 'Other', value: 'Other' }));
    // The whole list item is passed, as the dropdown hands over the item and not just its value.
    act(() =>
      fireEvent(
        dropdown('Country'),
        'change',
        list.find((c) => c.value === 'RW'),
      ),
    );
    type('Pincode', '560001');
    type('Reference Id', 'ASHA2026');
    press('Choose date');
    // The last call holds the props of the latest render, and so the current onConfirm. Months
    // count from 0 in the Date constructor, so the picked day is 5 January 2001. A picked date is
    // sent day first with dashes, 05-01-2001, while the untouched default goes month first with
    // slashes, 03/07/2026.
    const picker = (DateTimePickerModal as unknown as jest.Mock).mock.calls.at(-1)![0];
    act(() => picker.onConfirm(new Date(2001, 0, 5)));
    press('Create Account');
    await settle();
    expect(register.mock.calls[0][0]).toMatchObject({
      gender: 'Other',
      country: 'RW',
      dob: '05-01-2001',
      pincode: '560001',
      code: 'ASHA2026',
      fcm_token: null,
    });
  });
});

describe('CreateAccount answers', () => {
  beforeEach(() => seedStore({ authToken: '"old"', FCM_TOKEN_KEY: 'push-abc' }));

  it('stores the tokens in order, as sign-in does, then opens SelectTribe', async () => {
    // Checked at the moment of the request: the old token must already be gone by then, not merely
    // replaced afterwards. A failed expectation here rejects the request.
    register.mockImplementation(async () => {
      expect(secure.has('authToken')).toBe(false);
      return [{ success: true, message: 'Registration successful', data: TOKENS }, undefined];
    });
    await openForm();
    fill(VALID);
    press('Create Account');
    await settle();
    expect(alerts()).toEqual([]);
    expect(await storedValues()).toEqual({
      FCM_TOKEN_KEY: 'push-abc',
      userLoggedIn: 'true',
      authToken: '"acc-new"',
      refToken: '"ref-new"',
    });
    // Jest numbers the calls of all mocks with one shared counter, so calls of different functions
    // can be ordered. The expected sequence is the logged-in flag, then the access token, then the
    // refresh token.
    const loggedInAt = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder.at(-1)!;
    const [authAt, refAt] = SecureStore.setItemAsync.mock.invocationCallOrder as number[];
    expect(loggedInAt).toBeLessThan(authAt!);
    expect(authAt).toBeLessThan(refAt!);
    expect(navigate).toHaveBeenCalledWith('SelectTribe');
  });

  // A pair holds the answer first and the error text second. Success counts only with the flag and
  // both tokens: an access token alone, or tokens without the flag, gives the fallback text.
  it.each<[string, ResponsePair, string]>([
    [
      'a 2xx refusal',
      [{ success: false, message: 'This email is already registered' }, undefined],
      'This email is already registered',
    ],
    ['a 2xx refusal without a message', [{ success: false }, undefined], 'Something went wrong'],
    [
      'an error status',
      [undefined, 'Please enter a valid email address'],
      'Please enter a valid email address',
    ],
    ['no answer', [undefined, 'Request failed'], 'Request failed'],
    [
      'success without tokens',
      [{ success: true, data: { access_token: 'a' } }, undefined],
      'Something went wrong',
    ],
    ['success without data', [{ success: true }, undefined], 'Something went wrong'],
    ['an answer that never says success', [{ data: TOKENS }, undefined], 'Something went wrong'],
  ])('%s: alerts, stores nothing, keeps the form', async (_case, pair, text) => {
    register.mockResolvedValue(pair);
    await openForm();
    fill(VALID);
    press('Create Account');
    await settle();
    expect(alerts()).toEqual([text]);
    expect(navigate).not.toHaveBeenCalled();
    // The old token is missing as well, because it was removed before the request went out; only
    // the push token remains.
    expect(await storedValues()).toEqual({ FCM_TOKEN_KEY: 'push-abc' });
    expect(screen.getByLabelText('Email ID').props.value).toBe('nia@example.org');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('secret12');
  });

  it('ignores presses while the request runs', async () => {
    let answer: (pair: ResponsePair) => void = () => undefined;
    // Keeps the resolver, so the request stays open until the test answers it.
    register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    fill(VALID);
    press('Create Account');
    // The second press comes while the first request is still pending and must not reach the
    // service.
    press('Create Account');
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    answer([undefined, 'Request failed']);
    await settle();
    // A press works again once the failed request has been answered, so the user can retry without
    // reopening the screen.
    press('Create Account');
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('CreateAccount screen', () => {
  beforeEach(() => seedStore());

  it('flips each password field with its own eye', async () => {
    await openForm();
    const masked = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
    expect([masked('Password'), masked('Confirm Password')]).toEqual([true, true]);
    // Both fields are masked, so two buttons share this name; index 1 belongs to the confirmation,
    // which comes second on the screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect([masked('Password'), masked('Confirm Password')]).toEqual([true, false]);
    // Only the revealed field offers this button, so the query finds exactly one.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect([masked('Password'), masked('Confirm Password')]).toEqual([true, true]);
  });

  it('"Login" goes back to the sign-in screen', async () => {
    await openForm();
    press('Login');
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});
