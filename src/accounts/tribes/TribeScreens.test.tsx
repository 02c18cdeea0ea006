/*
 * Drives the two choosing screens and the read-only tribes screen through what a member sees and
 * presses, with navigation and the tribe calls of apiService replaced by mocks. A typical test
 * sets the mocked answer, renders a screen, presses rows found by their title, and awaits settle
 * so pending promises finish. It then compares the alerts, the navigation calls and the stored
 * values. The first block runs the same tests against both choosers, so the two must behave alike
 * in everything but the label of their save button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { navigate } from '../../app/navigation';
import { EditMyTribes } from '../../profile/EditMyTribes';
import { MyTribes } from '../../profile/MyTribes';
import { apiService } from '../../services/apiService';
import { seedStore, settle, storedValues } from '../../test';
import { SelectTribe } from '../SelectTribe';

// Jest hoists these mocks above the imports, so the screens imported above already receive the
// mocked modules.
jest.mock('../../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../services/apiService', () => ({
  apiService: { updateProfileTribes: jest.fn(), myTribes: jest.fn() },
}));

const update = apiService.updateProfileTribes as jest.Mock;
const myTribes = apiService.myTribes as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
const ok = (data: unknown = {}) => ({ status: 200, data });
/**
 * An Error carrying a `response` imitates a rejected request that the server did answer; a plain
 * Error without one plays the request that got no answer.
 */
const refused = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
const row = (name: string) => screen.getByRole('checkbox', { name });
const nameOf = (r: { props: Record<string, unknown> }) =>
  r.props['aria-label'] ?? r.props.accessibilityLabel;
/**
 * The query variant gives an empty list instead of throwing when no row is checked. Names come in
 * drawn order, so comparing them also checks catalogue order.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map(nameOf);

// An icon whose font is not loaded yet loads it after mounting and then updates its state; loading
// it once here keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // mockReset drops implementations as well as recorded calls, so an answer set by one test cannot
  // reach the next.
  for (const mock of [update, myTribes, navigate as jest.Mock]) mock.mockReset();
  await seedStore();
});

/**
 * Screen name, component and save button label. The editor is wrapped to give it an empty list, so
 * both screens start with nothing chosen.
 */
const CHOOSERS: [string, ComponentType, string][] = [
  ['SelectTribe', () => <SelectTribe />, 'Done'],
  ['EditMyTribes', () => <EditMyTribes route={{ params: { tribes: [] } }} />, 'Save'],
];

describe.each(CHOOSERS)('%s', (_name, Screen, button) => {
  it('sends the chosen titles in catalogue order, stores the flag, then opens the tab shell', async () => {
    update.mockImplementation(async () => {
      // Read while the request is still running: the flag must not be written before the server
      // has accepted the tribes.
      expect(await AsyncStorage.getItem('userFirstLogin')).toBeNull();
      return ok({ success: true, message: 'Tribes updated' });
    });
    // Collects the flag as read at the moment of navigation; the final match with one 'true' shows
    // it was stored first and that navigation happened once.
    const flagAtNavigation: (string | null)[] = [];
    (navigate as jest.Mock).mockImplementation(() => {
      void AsyncStorage.getItem('userFirstLogin').then((v) => flagAtNavigation.push(v));
    });
    render(<Screen />);
    // Pressed as catalogue entries 13, 2 and 6, but expected as 2, 6, 13: the titles sent follow
    // the list, not the order of presses.
    fireEvent.press(row('Gaming'));
    fireEvent.press(row('Cycling'));
    fireEvent.press(row('Hang outs'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(update).toHaveBeenCalledWith(['Cycling', 'Hang outs', 'Gaming']);
    expect(await storedValues()).toEqual({ userFirstLogin: 'true' });
    expect(navigate).toHaveBeenCalledWith('BottomTabsNavigator');
    expect(flagAtNavigation).toEqual(['true']);
    expect(alerts()).toEqual([]);
  });

  it('with nothing chosen alerts and sends nothing', async () => {
    render(<Screen />);
    fireEvent.press(row('Driving'));
    // The second press undoes the first, since toggling stores the opposite of the drawn flag,
    // which leaves zero chosen.
    fireEvent.press(row('Driving'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(alerts()).toEqual(['Select atleast one tribe']);
    expect(update).not.toHaveBeenCalled();
  });

  it('refuses a sixth tribe, and still lets a chosen one go while five are chosen', async () => {
    render(<Screen />);
    const five = ['Outing and Adventure', 'Cycling', 'Driving', 'Biking', 'Gaming'];
    for (const name of five) fireEvent.press(row(name));
    fireEvent.press(row('Psychology'));
    expect(alerts()).toEqual(['you can only select 5 tribes']);
    expect(checked()).toEqual(five);

    // Letting Biking go brings the count from five to four, so Psychology, refused a moment ago,
    // is now accepted.
    fireEvent.press(row('Biking'));
    expect(checked()).toEqual(['Outing and Adventure', 'Cycling', 'Driving', 'Gaming']);
    fireEvent.press(row('Psychology'));
    expect(checked()).toEqual([
      'Outing and Adventure',
      'Cycling',
      'Driving',
      'Psychology',
      'Gaming',
    ]);
    expect(alerts()).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error status',
      () => Promise.reject(refused(400, { message: 'Choose one to five' })),
      'Choose one to five',
    ],
    ['a 2xx refusal', async () => ok({ success: false, message: 'Not now' }), 'Not now'],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'Something went wrong'],
  ])('a save refused by %s alerts and keeps the choice', async (_case, answer, text) => {
    update.mockImplementation(answer);
    render(<Screen />);
    fireEvent.press(row('Fine Arts'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(alerts()).toEqual([text]);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedValues()).toEqual({});
    expect(checked()).toEqual(['Fine Arts']);
  });

  it('ignores presses while the save runs', async () => {
    // Keeps the request open by handing its resolve function to the test, which decides when the
    // save ends.
    let answer: (value: unknown) => void = () => undefined;
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Screen />);
    fireEvent.press(row('Biking'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    // Ending with a refusal keeps the member on the screen, so the next press can show that saving
    // is possible again.
    answer(ok({ success: false, message: 'Busy' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe('EditMyTribes preselection', () => {
  it('marks exactly the catalogue titles it was opened with; an unchanged save sends them', async () => {
    update.mockResolvedValue(ok({ success: true }));
    // 'Chess' is not in the catalogue and 'gaming' differs in case, so only 'Driving' is marked
    // and sent.
    render(<EditMyTribes route={{ params: { tribes: ['Driving', 'Chess', 'gaming'] } }} />);
    expect(checked()).toEqual(['Driving']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(update).toHaveBeenCalledWith(['Driving']);
  });

  it.each([
    ['no parameters', undefined],
    ['a list that is not a list', { tribes: 'Driving' }],
  ])('starts with nothing chosen given %s', (_case, params) => {
    render(<EditMyTribes route={{ params: params as never }} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(13);
    expect(checked()).toEqual([]);
  });
});

describe('MyTribes', () => {
  const names = () => screen.queryAllByRole('checkbox').map(nameOf);

  it('shows the catalogue tribes of the list in catalogue order; the pencil passes the list', async () => {
    const held = ['Gaming', 'Chess', 'Cycling'];
    myTribes.mockResolvedValue(ok({ success: true, data: held }));
    render(<MyTribes />);
    await settle();
    expect(myTribes).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Cycling', 'Gaming']);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit tribes' }));
    // The editor receives the list as the server sent it, 'Chess' included, not just the two rows
    // drawn.
    expect(navigate).toHaveBeenCalledWith('EditMyTribes', { tribes: held });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', async () => ok({ success: true, data: [] })],
    ['an answer without data', async () => ok({ success: true })],
    ['a refusal', () => Promise.reject(refused(500, { message: 'down' }))],
  ])('draws no rows for %s, and the pencil opens the editor with none', async (_case, answer) => {
    myTribes.mockImplementation(answer);
    render(<MyTribes />);
    await settle();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit tribes' }));
    expect(navigate).toHaveBeenCalledWith('EditMyTribes', { tribes: [] });
  });
});
