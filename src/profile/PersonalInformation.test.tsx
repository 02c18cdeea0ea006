/*
 * Renders the details screen against a mocked `getUserDetails`, so the real path from answer body
 * through record reading to drawn rows is exercised. Each test sets the answer first, renders,
 * then awaits `settle` before looking at the rows or the spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, TextInput } from 'react-native';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import { settle } from '../test';
import { detailsAnswer, refusedWith, userRecord } from './fixtures/details';
import { PersonalInformation } from './PersonalInformation';

// Jest hoists these mocks above the imports, so the screen and its API module receive the mocked
// functions.
jest.mock('../app/navigation', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('../services/apiService', () => ({ apiService: { getUserDetails: jest.fn() } }));

const getUserDetails = apiService.getUserDetails as jest.Mock;
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** The labels and values drawn, in order. */
const rows = () =>
  screen
    .UNSAFE_queryAllByType(TextInput)
    .map((input) => [input.props.accessibilityLabel, input.props.value]);
/**
 * The spinner stands for "no details yet", both while waiting and after a failure.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeAll(() => Ionicons.loadFont());
// Clears the answer and the call count, so the single-call check below counts its own test only.
beforeEach(() => getUserDetails.mockReset());

describe('PersonalInformation', () => {
  it('shows the details in order, the names of institute and stream, the reference id', async () => {
    getUserDetails.mockResolvedValue(detailsAnswer());
    render(<PersonalInformation />);
    // Checked before `settle`, while the answer is still pending.
    expect(spinning()).toBe(true);
    await settle();
    expect(spinning()).toBe(false);
    expect(rows()).toEqual([
      ['Student/Contact Person Name', 'Asha Rao'],
      ['Email Id', 'asha@zuvora.app'],
      ['Mobile No.', '9876543210'],
      ['Gender', 'Female'],
      ['Registration Type', 'Student'],
      ['College/Institute', 'City College of Arts'],
      ['Stream', 'Science'],
      ['Date of Birth/Date of Registration', '14-08-1998'],
      ['Pincode', '560001'],
      ['Country', 'IN'],
      ['Reference Id', 'ASHA2026'],
    ]);
    // The flags are not shown here.
    expect(screen.queryByText('Public')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit details' }));
    expect(navigate).toHaveBeenCalledWith('EditPersonalInfo');
    // The redraw after loading must not start a second request.
    expect(getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('draws no row for an empty or missing value, nor for a missing reference id', async () => {
    // Three kinds of absence: an empty text, an undefined field, and an empty code list that
    // `referenceIdOf` turns into an empty text.
    const answer = detailsAnswer(userRecord({ pincode: '', gender: undefined, refCode: [] }));
    // Without this record `readUserDetails` gives an empty `streamName`, so the Stream value is
    // undefined.
    delete (answer.data as Record<string, unknown>).streamName;
    getUserDetails.mockResolvedValue(answer);
    render(<PersonalInformation />);
    await settle();
    const labels = rows().map(([label]) => label);
    for (const gone of ['Pincode', 'Gender', 'Stream', 'Reference Id']) {
      expect(labels).not.toContain(gone);
    }
    // Guards against passing merely because no rows were drawn.
    expect(labels).toContain('Country');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an error status', () => Promise.reject(refusedWith(500, { message: 'down' }))],
    ['a 2xx refusal', async () => ({ status: 200, data: { success: false } })],
    ['an answer without a record', async () => ({ status: 200, data: { success: true } })],
  ])('keeps the spinner after %s', async (_case, answer) => {
    // Each case is a function, so the rejected promise is created only when the screen asks for it
    // and has a handler waiting.
    getUserDetails.mockImplementation(answer);
    render(<PersonalInformation />);
    await settle();
    expect(spinning()).toBe(true);
    expect(rows()).toEqual([]);
  });
});
