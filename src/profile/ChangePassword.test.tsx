/*
 * Tests the password screen from the outside: fill renders it and types the three fields, submit
 * presses the button and waits, and the tests then read the alerts, the request and the field
 * values. The API call and navigation are stubs, so a test decides how and when the server
 * answers. The first group covers input that is stopped before sending, the second what the screen
 * does with an answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import type { ResponsePair } from '../services/types';
import { settle } from '../test';
import { ChangePassword } from './ChangePassword';

// Jest lifts these mocks above the imports, so the screen itself receives the stubs.
jest.mock('../app/navigation', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('../services/apiService', () => ({ apiService: { confirmPassword: jest.fn() } }));

const confirmPassword = apiService.confirmPassword as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The first argument of Alert.alert is its title, which is where the screen's texts are expected.
 */
const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// Loading the icon font beforehand keeps icons from finishing their load and redrawing in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());
// A reset drops the stubbed answer as well as the recorded calls, so a test that expects a request
// has to set its own.
beforeEach(() => confirmPassword.mockReset());

function fill(oldPassword: string, newPassword: string, confirm: string) {
  render(<ChangePassword />);
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  type('Old Password', oldPassword);
  type('New Password', newPassword);
  type('Confirm Password', confirm);
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Lets the request's promise and the state updates after it finish before the test looks.
  await settle();
};

const values = () =>
  ['Old Password', 'New Password', 'Confirm Password'].map(
    (label) => screen.getByLabelText(label).props.value,
  );

describe('ChangePassword checks', () => {
  // The longest length allowed; one more character makes the 21 that must fail.
  const twenty = 'a'.repeat(20);
  // The columns are the case name, the old password, the new one, the confirmation and the alert.
  // Lengths 5 and 21 sit just outside the allowed 6 to 20. The other fields of a length case are
  // valid, so the alert can come from one check alone.
  it.each<[string, string, string, string, string]>([
    ['no old password', '', 'newpass1', 'newpass1', 'Old Password is required feild'],
    [
      'an old password of 5',
      'abcde',
      'newpass1',
      'newpass1',
      'Old Password should be min 6 char and max 20 char',
    ],
    [
      'an old password of 21',
      `${twenty}a`,
      'newpass1',
      'newpass1',
      'Old Password should be min 6 char and max 20 char',
    ],
    ['no new password', 'oldpass1', '', '', 'Password is required feild'],
    [
      'a new password of 5',
      'oldpass1',
      'abcde',
      'abcde',
      'Password should be min 6 char and max 20 char',
    ],
    [
      'a new password of 21',
      'oldpass1',
      `${twenty}b`,
      `${twenty}b`,
      'Password should be min 6 char and max 20 char',
    ],
    [
      'an empty confirmation',
      'oldpass1',
      'newpass1',
      '',
      'Passwoad and confirm password should be same',
    ],
    [
      'a different confirmation',
      'oldpass1',
      'newpass1',
      'newpass2',
      'Passwoad and confirm password should be same',
    ],
  ])('%s: alerts, sends nothing, keeps the fields', async (_case, o, n, c, text) => {
    fill(o, n, c);
    await submit();
    // Comparing the whole list also proves that one problem gives one alert.
    expect(alerts()).toEqual([text]);
    expect(confirmPassword).not.toHaveBeenCalled();
    expect(values()).toEqual([o, n, c]);
    expect(spinning()).toBe(false);
  });

  // Both ends of the range are allowed: 6 characters for the old password, 20 for the new one.
  it('passwords of 6 and 20 characters pass', async () => {
    confirmPassword.mockResolvedValue([{ success: true }, undefined]);
    fill('abcdef', twenty, twenty);
    await submit();
    expect(confirmPassword).toHaveBeenCalledWith({ oldPassword: 'abcdef', newPassword: twenty });
  });
});

describe('ChangePassword answers', () => {
  it('shows a spinner in place of Submit while busy, then opens the tab shell', async () => {
    let answer: (pair: ResponsePair) => void = () => undefined;
    // Keeps the resolver, so the request stays open until the test calls answer and the busy state
    // can be observed.
    confirmPassword.mockImplementation(() => new Promise((r) => (answer = r)));
    fill('oldpass1', 'newpass1', 'newpass1');
    await submit();
    expect(spinning()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    answer([{ success: true, message: 'Password changed successfully' }, undefined]);
    await settle();
    expect(confirmPassword).toHaveBeenCalledTimes(1);
    // Comparing the JSON text fixes the order of the members and shows that the confirmation is
    // not sent.
    expect(JSON.stringify(confirmPassword.mock.calls[0][0])).toBe(
      '{"oldPassword":"oldpass1","newPassword":"newpass1"}',
    );
    expect(navigate).toHaveBeenCalledWith('BottomTabsNavigator');
    expect(alerts()).toEqual([]);
  });

  // A pair holds the response body first and the error text second. A body can still be a refusal:
  // success false or status false counts as one, and without a message the general text is shown.
  it.each<[string, ResponsePair, string]>([
    ['an error status', [undefined, 'Old password is incorrect'], 'Old password is incorrect'],
    ['no answer', [undefined, 'Request failed'], 'Request failed'],
    ['a 2xx refusal', [{ success: false, message: 'Try later' }, undefined], 'Try later'],
    ['a 2xx refusal without a message', [{ status: false }, undefined], 'Something went wrong'],
  ])('%s: alerts, stays, keeps the fields', async (_case, pair, text) => {
    confirmPassword.mockResolvedValue(pair);
    fill('oldpass1', 'newpass1', 'newpass1');
    await submit();
    expect(alerts()).toEqual([text]);
    // After a refusal the member must be able to correct the fields and submit again, so the
    // screen stays and Submit returns.
    expect(navigate).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
    expect(values()).toEqual(['oldpass1', 'newpass1', 'newpass1']);
  });
});
