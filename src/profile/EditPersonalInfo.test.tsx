/*
 * Drives the personal details editor through loading, saving, its checks and refusals, with the
 * API, navigation, alerts and date picker replaced. The shared beforeEach resets the stubs and
 * gives good answers for the lists and the save; openWith then sets the user record, renders and
 * waits for the load. From there a test edits fields or picks from a dropdown, saves, and reads
 * the result through sent, alerts and pop. A successful save pops two screens, while a failed
 * check or a refusal stays on the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { NavigationService } from '../app/navigation';
import { apiService } from '../services/apiService';
import { settle } from '../test';
import { EditPersonalInfo } from './EditPersonalInfo';
import {
  detailsAnswer,
  INSTITUTES,
  listAnswer,
  refusedWith,
  STREAMS,
  userRecord,
} from './fixtures/details';
import type { UserRecord } from './userRecords';

jest.mock('../app/navigation', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  NavigationService: { pop: jest.fn() },
}));
jest.mock('../services/apiService', () => ({
  apiService: {
    college: jest.fn(),
    streams: jest.fn(),
    getUserDetails: jest.fn(),
    updateUserDetails: jest.fn(),
  },
}));
// The picker draws nothing here. The __esModule flag makes a default import receive the stub
// itself rather than the whole object.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const api = apiService as unknown as Record<
  'college' | 'streams' | 'getUserDetails' | 'updateUserDetails',
  jest.Mock
>;
const pop = NavigationService.pop as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Keeps expected warnings out of the test output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
/**
 * The body of the latest save, or undefined when nothing was sent; after a retry it is the second
 * body.
 */
const sent = () => api.updateUserDetails.mock.calls.at(-1)?.[0];
/**
 * Finds the Dropdown component by its label prop, because the tests read its value and fire its
 * change directly. Undefined means that the field is not drawn.
 */
const dropdown = (label: string) =>
  screen.UNSAFE_queryAllByType(Dropdown).find((d) => d.props.accessibilityLabel === label);
const fieldShown = (label: string) => dropdown(label) !== undefined;
/**
 * Reports a pick without opening the list. A hidden field makes this fail, so the field must be on
 * screen first.
 */
const choose = (label: string, item: { label: string; value: string }) =>
  act(() => fireEvent(dropdown(label)!, 'change', item));
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // A reset also removes the answers, so the defaults below have to be set again. The details have
  // no default: a test sets them itself or through openWith.
  for (const mock of [...Object.values(api), pop]) mock.mockReset();
  api.college.mockResolvedValue(listAnswer(INSTITUTES));
  api.streams.mockResolvedValue(listAnswer(STREAMS));
  api.updateUserDetails.mockResolvedValue({ status: 200, data: { success: true } });
});

async function openWith(user: UserRecord) {
  // Must be set before the render, since loading starts when the screen mounts.
  api.getUserDetails.mockResolvedValue(detailsAnswer(user));
  render(<EditPersonalInfo />);
  await settle();
}

async function saveAndSettle() {
  save();
  await settle();
}

describe('EditPersonalInfo loading', () => {
  it('asks the institutes, then the streams, then the details, one after another', async () => {
    const order: string[] = [];
    // Replaced when the institutes are requested; calling it then lets the held answer through.
    let releaseInstitutes: () => void = () => undefined;
    api.college.mockImplementation(() => {
      order.push('college');
      return new Promise((r) => (releaseInstitutes = () => r(listAnswer(INSTITUTES))));
    });
    // The comma expression records the call first and then yields the answer.
    api.streams.mockImplementation(async () => (order.push('streams'), listAnswer(STREAMS)));
    api.getUserDetails.mockImplementation(async () => (order.push('user'), detailsAnswer()));
    render(<EditPersonalInfo />);
    await settle();
    // With the institutes still unanswered, requests sent side by side would already have added
    // 'streams' and 'user' here.
    expect(order).toEqual(['college']);
    expect(spinning()).toBe(true);
    releaseInstitutes();
    await settle();
    expect(order).toEqual(['college', 'streams', 'user']);
    expect(spinning()).toBe(false);
    expect(screen.getByLabelText('Mobile No.').props.value).toBe('9876543210');
    expect(dropdown('Corporate/Institute')!.props.value).toBe('I2');
    expect(dropdown('Stream')!.props.value).toBe('S1');
    expect(dropdown('Country')!.props.value).toBe('IN');
    expect(dropdown('Gender')!.props.value).toBe('Female');
  });

  it('stops where a step fails: the spinner stays and the details are never asked', async () => {
    // The second of the three steps fails, so the missing details request shows that the chain was
    // cut.
    api.streams.mockRejectedValue(refusedWith(500, {}));
    render(<EditPersonalInfo />);
    await settle();
    expect(api.getUserDetails).not.toHaveBeenCalled();
    expect(spinning()).toBe(true);
    // Save before anything is held finds no mobile number.
    await saveAndSettle();
    expect(alerts()).toEqual(['Please fill mobile number']);
    expect(api.updateUserDetails).not.toHaveBeenCalled();
  });
});

describe('EditPersonalInfo body', () => {
  // Comparing JSON text is stricter than matching an object: it fixes the order of the members and
  // shows up an extra one.
  it('sends every member in order, with a changed field and flag', async () => {
    await openWith(userRecord());
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9000000002');
    // The same two radio names appear under several fields, so the search is limited to the group
    // of one field.
    fireEvent.press(
      within(screen.getByLabelText('Mobile No. visibility')).getByRole('radio', {
        name: 'Private',
      }),
    );
    fireEvent.press(
      within(screen.getByLabelText('Pincode visibility')).getByRole('radio', { name: 'Public' }),
    );
    await saveAndSettle();
    expect(JSON.stringify(sent())).toBe(
      JSON.stringify({
        name: 'Asha Rao',
        mobile: '9000000002',
        mobilePublic: false,
        email: 'asha@zuvora.app',
        gender: 'Female',
        genderPublic: true,
        college: 'I2',
        collegePublic: true,
        stream: 'S1',
        streamPublic: false,
        dob: '14-08-1998',
        dobPublic: false,
        country: 'IN',
        countryPublic: true,
        pincode: '560001',
        pincodePublic: true,
        registration_type: 'Student',
        registration_type_Public: false,
        code: 'ASHA2026',
      }),
    );
    // The argument is the number of screens to leave.
    expect(pop).toHaveBeenCalledWith(2);
    expect(alerts()).toEqual([]);
  });

  // The stored type, the choice shown and the type sent can differ. 'Student' is shown as
  // 'Corporate Member/Student' yet goes back as 'Student', while 'Admin' is both shown and sent as
  // 'Admin: Corporate/ Edu Inst'. For 'Corporate Member' the type field is hidden, so its null is
  // not compared.
  it.each<[string, string | undefined, string | null, boolean, boolean, string]>([
    // stored, shown choice, type rows, college rows, sent type
    ['Corporate Member', 'Corporate Member', null, false, false, 'Corporate Member'],
    ['Student', 'Student', 'Corporate Member/Student', true, true, 'Student'],
    ['Individual', 'Individual', 'Corporate Member/Student', true, true, 'Individual'],
    [
      'Admin',
      'Admin: Corporate/ Edu Inst',
      'Admin: Corporate/ Edu Inst',
      true,
      true,
      'Admin: Corporate/ Edu Inst',
    ],
    ['Institute', 'Institute', 'Admin: Corporate/ Edu Inst', true, true, 'Institute'],
    [
      'Independent Individual',
      'Independent Individual',
      'Independent Individual',
      true,
      false,
      'Independent Individual',
    ],
  ])('stored type %s', async (_case, stored, shown, typeRows, collegeRows, sentType) => {
    await openWith(userRecord({ registration_type: stored }));
    expect(fieldShown('Registration Type')).toBe(typeRows);
    if (typeRows) expect(dropdown('Registration Type')!.props.value).toBe(shown);
    expect(fieldShown('Corporate/Institute')).toBe(collegeRows);
    expect(fieldShown('Stream')).toBe(collegeRows);
    // The visibility choice has to disappear together with its field.
    expect(screen.queryByLabelText('Stream visibility') !== null).toBe(collegeRows);
    await saveAndSettle();
    // Hidden or not, the institute and stream go back as loaded.
    expect(sent()).toMatchObject({
      registration_type: sentType,
      registration_type_Public: false,
      college: 'I2',
      collegePublic: true,
      stream: 'S1',
      streamPublic: false,
    });
  });

  // An unrecognised type is not sent back as it came; the member has to pick one before the save
  // goes through.
  it('an unknown or missing type holds nothing, so the save asks for one', async () => {
    await openWith(userRecord({ registration_type: 'Alien' }));
    expect(dropdown('Registration Type')!.props.value).toBeNull();
    await saveAndSettle();
    expect(alerts()).toEqual(['Register type is required, please select one']);
    choose('Registration Type', {
      label: 'Admin: Corporate/ Edu Inst',
      value: 'Admin: Corporate/ Edu Inst',
    });
    await saveAndSettle();
    expect(sent()).toMatchObject({ registration_type: 'Admin: Corporate/ Edu Inst' });
  });

  // Hiding is a matter of display: the held values survive, are sent, and return when another type
  // is picked.
  it('picking "Independent Individual" hides the institute and stream at once; they are still sent', async () => {
    await openWith(userRecord());
    choose('Registration Type', {
      label: 'Independent Individual',
      value: 'Independent Individual',
    });
    expect(fieldShown('Corporate/Institute')).toBe(false);
    expect(fieldShown('Stream')).toBe(false);
    await saveAndSettle();
    expect(sent()).toMatchObject({
      registration_type: 'Independent Individual',
      college: 'I2',
      stream: 'S1',
    });
    choose('Registration Type', {
      label: 'Corporate Member/Student',
      value: 'Corporate Member/Student',
    });
    // The institute reappears with its loaded value, which shows that hiding the field did not
    // clear it.
    expect(dropdown('Corporate/Institute')!.props.value).toBe('I2');
  });

  // The dropdown has no entry for this value, so it shows none, but an untouched gender must not
  // be lost by saving.
  it('gender "Other" from sign-up shows no choice but goes back unchanged', async () => {
    await openWith(userRecord({ gender: 'Other' }));
    expect(dropdown('Gender')!.props.value).toBeNull();
    await saveAndSettle();
    expect(sent()).toMatchObject({ gender: 'Other' });
  });

  it('leaves out what the record lacked; no reference id sends an empty code', async () => {
    // Taking the members out by destructuring leaves a record without those keys, which is not the
    // same as keys set to undefined.
    const {
      pincode: _p,
      pincodePublic: _pp,
      college: _c,
      collegePublic: _cp,
      refCode: _r,
      ...rest
    } = userRecord();
    await openWith(rest);
    expect(screen.getByLabelText('Reference Code').props.value).toBe('');
    await saveAndSettle();
    const body = sent();
    // Checks for the key itself, so a member present with the value undefined would fail too.
    for (const key of ['pincode', 'pincodePublic', 'college', 'collegePublic']) {
      expect(body).not.toHaveProperty(key);
    }
    // The code is the exception: it is sent as an empty string instead of being left out.
    expect(body.code).toBe('');
  });
});

describe('EditPersonalInfo checks', () => {
  // A row changes the loaded record, or types a mobile number when the third column is not null.
  // Lengths 9 and 11 sit on either side of the required 10. The last row lacks two values and
  // expects one alert, which fixes that the mobile number is checked before the gender.
  it.each<[string, Partial<UserRecord>, string | null, string]>([
    ['no mobile', { mobile: '' }, null, 'Please fill mobile number'],
    ['a mobile of 9', {}, '987654321', 'Mobile number should be 10 digit'],
    ['a mobile of 11', {}, '98765432100', 'Mobile number should be 10 digit'],
    ['no gender', { gender: undefined }, null, 'Please select gender'],
    [
      'no type',
      { registration_type: undefined },
      null,
      'Register type is required, please select one',
    ],
    ['no date', { dob: '' }, null, 'Please fill your date of birth'],
    ['no country', { country: undefined }, null, 'Please fill country'],
    [
      'no mobile before no gender',
      { mobile: undefined, gender: undefined },
      null,
      'Please fill mobile number',
    ],
  ])('%s: alerts, sends nothing, keeps the form', async (_case, over, typed, text) => {
    await openWith(userRecord(over));
    if (typed !== null) fireEvent.changeText(screen.getByLabelText('Mobile No.'), typed);
    await saveAndSettle();
    expect(alerts()).toEqual([text]);
    expect(api.updateUserDetails).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // A rejected number stays in its field for the member to correct.
    if (typed !== null) expect(screen.getByLabelText('Mobile No.').props.value).toBe(typed);
  });

  // The check counts characters, not digits: 'ab-cd ef.g' has ten, with the hyphen, space and full
  // stop included, and is sent unchanged.
  it('ten characters of any kind pass the length check', async () => {
    await openWith(userRecord({ mobile: 'ab-cd ef.g' }));
    await saveAndSettle();
    expect(alerts()).toEqual([]);
    expect(sent()).toMatchObject({ mobile: 'ab-cd ef.g' });
  });
});

describe('EditPersonalInfo refusals', () => {
  // The answers are functions, so a rejected promise is created when the save asks for it and not
  // while the table is built, where nothing would handle it. A server message is shown as sent;
  // without an answer the general text replaces 'Network Error'.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error status',
      () =>
        Promise.reject(refusedWith(400, { message: 'This mobile number is already registered' })),
      'This mobile number is already registered',
    ],
    [
      'a 2xx refusal',
      async () => ({ status: 200, data: { success: false, message: 'Not saved' } }),
      'Not saved',
    ],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'Something went wrong'],
  ])('%s: alerts, stays, keeps the change, and may save again', async (_case, answer, text) => {
    api.updateUserDetails.mockImplementation(answer);
    await openWith(userRecord());
    fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    await saveAndSettle();
    expect(alerts()).toEqual([text]);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Pincode').props.value).toBe('110001');
    // The second attempt succeeds without reloading, so the first failure must have released the
    // guard and kept the edited pincode.
    api.updateUserDetails.mockResolvedValue({ status: 200, data: { success: true } });
    await saveAndSettle();
    expect(sent()).toMatchObject({ pincode: '110001' });
    expect(pop).toHaveBeenCalledWith(2);
  });

  it('ignores presses while the save runs', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Leaves the save open, so that both presses fall within the same request.
    api.updateUserDetails.mockImplementation(() => new Promise((r) => (answer = r)));
    await openWith(userRecord());
    save();
    // Save is looked up again here, so the button must still be on screen while the request runs;
    // the press itself must have no effect.
    save();
    await settle();
    expect(api.updateUserDetails).toHaveBeenCalledTimes(1);
    answer({ status: 200, data: { success: true } });
    await settle();
    // Two presses must not leave twice, which would pop four screens instead of two.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
