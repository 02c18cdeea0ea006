/*
 * Checks the two actions of the password recovery screen against a faked service: looking up an
 * e-mail by mobile number, and asking for a reset. Tests type into the fields by label, press a
 * button, let pending promises finish, then compare the alerts and the field contents. The two
 * service calls answer in different shapes: the lookup gives a response with a nested body or
 * rejects, while the reset gives a pair of answer and error text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { goBack } from '../app/navigation';
import { apiService } from '../services/apiService';
import type { ResponsePair } from '../services/types';
import { ForgotPassword } from './ForgotPassword';

jest.mock('../app/navigation', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
// The factory replaces the whole module, so a service method the screen starts to use must be
// added here, or it will be undefined.
jest.mock('../services/apiService', () => ({
  apiService: { getMailFromMobile: jest.fn(), resetPassword: jest.fn() },
}));

const getMail = apiService.getMailFromMobile as jest.Mock;
const resetPassword = apiService.resetPassword as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * A string query matches the complete label, so the spelling has to equal the screen's text letter
 * for letter.
 */
const MOBILE_LABEL = 'Enter your registred mobile number';
const EMAIL_LABEL = 'Enter your registred email to reset your password';
const NO_MOBILE = 'No user account exists with the mobile number you have entered';
const NO_EMAIL = 'No user account exists with the email you have provided';
const RESET_SENT =
  'Password reset successfully, please check your inbox and login with the temporary password sent to your inbox, check for password in your junk mail too';

/**
 * Ten microtask turns let a chain of awaits run out, and act applies the resulting state updates.
 * No timer is advanced, so work that waits on one would still be pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
const emailField = () => screen.getByLabelText(EMAIL_LABEL);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Settles after the press, so an already resolved mock has been handled on return. A request the
 * test holds open is still running at that point.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The query form returns null when the text is missing, which lets tests assert its absence
 * without a thrown error.
 */
const foundLines = () => screen.queryByText('Your email is:');

describe('ForgotPassword: Get Email', () => {
  it('shows the address found twice and fills the reset field', async () => {
    // The outer data is the response body and the inner one the record inside it, so the address
    // sits two levels down.
    getMail.mockResolvedValue({ status: 200, data: { data: { email: 'asha@zuvora.app' } } });
    render(<ForgotPassword />);
    type(MOBILE_LABEL, '98765 43210');
    await press('Get Email');

    // The number is passed on exactly as typed, with its space.
    expect(getMail).toHaveBeenCalledWith('98765 43210');
    expect(alerts()).toEqual(['asha@zuvora.app']);
    expect(foundLines()).not.toBeNull();
    // An input's value is not a text node and the alert is faked, so this match can only be the
    // line below "Your email is:".
    expect(screen.getByText('asha@zuvora.app')).toBeTruthy();
    expect(emailField().props.value).toBe('asha@zuvora.app');
  });

  // Each row sets up its mock through a function that runs inside its own test, so the rows do not
  // overwrite each other. A rejected lookup, a body without a record and a record without an
  // address must all end the same way.
  it.each<[string, () => void]>([
    [
      'the lookup fails',
      () => getMail.mockRejectedValue(new Error('Request failed with status code 404')),
    ],
    [
      'the answer has no data record',
      () => getMail.mockResolvedValue({ status: 200, data: { success: true } }),
    ],
    [
      'the record has no address',
      () => getMail.mockResolvedValue({ status: 200, data: { data: {} } }),
    ],
  ])('when %s: clears the e-mail and says no account exists', async (_name, arrange) => {
    arrange();
    render(<ForgotPassword />);
    // Typed first to show that a failed lookup also wipes an address the user entered by hand.
    type(EMAIL_LABEL, 'typed@x.y');
    type(MOBILE_LABEL, '111');
    await press('Get Email');

    expect(alerts()).toEqual([NO_MOBILE]);
    expect(emailField().props.value).toBe('');
    expect(foundLines()).toBeNull();
  });

  it('ignores further presses until the lookup is answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the lookup open until the test calls answer, so the second press falls into the
    // waiting time.
    getMail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ForgotPassword />);
    type(MOBILE_LABEL, '111');
    await press('Get Email');
    await press('Get Email');
    expect(getMail).toHaveBeenCalledTimes(1);
    answer({ status: 200, data: { data: { email: 'a@b.c' } } });
    await settle();
    // Once answered, the button works again, which brings the count to two.
    await press('Get Email');
    expect(getMail).toHaveBeenCalledTimes(2);
  });
});

describe('ForgotPassword: the "Your email is:" lines', () => {
  it('show while both fields hold text', () => {
    // The lines follow from the two field values alone: no lookup happens here, and emptying
    // either field hides them.
    render(<ForgotPassword />);
    type(EMAIL_LABEL, 'typed@x.y');
    expect(foundLines()).toBeNull();
    type(MOBILE_LABEL, '1');
    expect(foundLines()).not.toBeNull();
    expect(screen.getByText('typed@x.y')).toBeTruthy();
    type(MOBILE_LABEL, '');
    expect(foundLines()).toBeNull();
    type(MOBILE_LABEL, '1');
    type(EMAIL_LABEL, '');
    expect(foundLines()).toBeNull();
  });
});

describe('ForgotPassword: Reset', () => {
  // The columns are the case, the typed e-mail, the service's answer, the alert and the field's
  // content afterwards. An Error makes the call reject, a pair makes it resolve, and null means
  // that no call may happen. Only an accepted reset clears the field; after a refusal the text
  // stays for correction.
  it.each<[string, string, ResponsePair | Error | null, string, string]>([
    ['empty e-mail', '', null, 'Please enter email', ''],
    ['refused', 'nobody@x.y', [undefined, 'User not found'], NO_EMAIL, 'nobody@x.y'],
    ['a 2xx that refuses', 'nobody@x.y', [{ success: false }, undefined], NO_EMAIL, 'nobody@x.y'],
    ['a value the path cannot carry', '..', new Error('Invalid path value'), NO_EMAIL, '..'],
    [
      'accepted',
      'asha@zuvora.app',
      [{ success: true, message: 'Mail sent' }, undefined],
      RESET_SENT,
      '',
    ],
  ])('%s', async (_name, email, answer, text, after) => {
    // With null neither branch runs, because the empty field has to be caught before the service
    // is reached.
    if (answer instanceof Error) resetPassword.mockRejectedValue(answer);
    else if (answer) resetPassword.mockResolvedValue(answer);
    render(<ForgotPassword />);
    if (email) type(EMAIL_LABEL, email);
    await press('Reset');

    // The answer column doubles as the expected number of calls: none for null, otherwise one.
    expect(resetPassword).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(resetPassword).toHaveBeenCalledWith(email);
    expect(alerts()).toEqual([text]);
    expect(emailField().props.value).toBe(after);
  });

  it('goes back with the back arrow', () => {
    render(<ForgotPassword />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
