/*
 * Tests the date range block with its two API calls and the native date picker mocked and the
 * clock pinned. Each test renders through show, which waits for the default load, then presses
 * buttons or calls the picker's handlers directly. The checks look at the range sent to the index
 * request and at the figures left on screen. Defaults set before each test describe a successful
 * load, and single tests replace them before rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { apiService } from '../../services/apiService';
import { httpError, INDEX_BODY, profileAnswer } from '../fixtures/answers';
import { END_AFTER_NOW, END_BEFORE_START } from './dateRange';
import { HappinessBlock } from './HappinessBlock';

jest.mock('../../services/apiService', () => ({
  apiService: { profileApi: jest.fn(), happinessIndex: jest.fn() },
}));
// Renders nothing but records its props, which is how the tests reach onConfirm. The __esModule
// flag makes the default import resolve to this mock.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

interface PickerProps {
  isVisible: boolean;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const api = jest.mocked(apiService);
const picker = DateTimePickerModal as unknown as jest.Mock;
/**
 * Takes the props of the latest render. The handlers close over the state of their own render, so
 * those of an earlier call could set the wrong date.
 */
const lastPicker = (): PickerProps => picker.mock.calls.at(-1)![0];
const NOW = '2026-12-26T10:00:00.000Z';
/**
 * Its time of day, 09:00, differs from the 10:00 of NOW, so a test can tell which date a kept time
 * came from.
 */
const CREATED = '2026-01-15T09:00:00.000Z';
let alertSpy: jest.SpyInstance;

beforeAll(() => Ionicons.loadFont());

/**
 * Each round lets pending promises run inside act and applies the state updates they cause.
 * Several rounds are needed because the index request starts only after the profile has answered.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Hands back the owner object so that a test can clear its alive flag or rerender with the same
 * identity.
 */
async function show(reloadKey = 0) {
  const owner = { alive: true };
  const view = render(<HappinessBlock reloadKey={reloadKey} owner={owner} />);
  await settle();
  return { ...view, owner };
}

beforeEach(() => {
  // The listed functions stay real because settle waits on setImmediate; a faked one would not
  // fire by itself and the tests would hang.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api.profileApi.mockResolvedValue(profileAnswer({ createdAt: CREATED }) as never);
  api.happinessIndex.mockResolvedValue([INDEX_BODY, undefined] as never);
});
afterEach(() => jest.useRealTimers());

/** The texts of a table row's cells, in order. */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/%/)
    .map((cell) => String(cell.props.children));

describe('HappinessBlock', () => {
  it('loads the whole account life up to now and shows the index, band and tables', async () => {
    await show();
    expect(api.happinessIndex).toHaveBeenCalledWith(CREATED, NOW);
    expect(screen.getByRole('button', { name: '15:01:2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '26:12:2026' })).toBeOnTheScreen();
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('61.1%');
    expect(screen.getByTestId('happiness-index')).toHaveStyle({ color: 'rgba(255, 152, 42, 0.9)' });
    expect(screen.getByTestId('mood-Stress')).toBeOnTheScreen();
    expect(cells('forecast-row')).toEqual(['4\n40%', '3\n30%', '1\n10%', '2\n20%', '(10)\n(100%)']);
    expect(cells('real-row')).toEqual(['5\n50%', '2\n20%', '2\n20%', '1\n10%', '(10)\n(100%)']);
    // green 5-4, yellow 3-2, red 1-2, grey has days.
    expect(cells('variance-row')).toEqual(['1\n10%', '1\n10%', '-1\n-10%', '1\n10%']);
  });

  // The account is created three minutes after the pinned now, so the start is pulled back to the
  // end and both arguments equal NOW.
  it('reads a creation after the device’s now as a range of now alone, without an alert', async () => {
    api.profileApi.mockResolvedValue(
      profileAnswer({ createdAt: '2026-12-26T10:03:00.000Z' }) as never,
    );
    await show();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(api.happinessIndex).toHaveBeenCalledWith(NOW, NOW);
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('61.1%');
  });

  // The mocked call reports failure as the second item of its pair and does not reject. The total
  // cell still reads 100% with zero days.
  it('shows no index, zero cells and green variance when the request fails', async () => {
    api.happinessIndex.mockResolvedValue([undefined, 'Request failed'] as never);
    await show();
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('0%');
    expect(screen.getByTestId('happiness-index')).toHaveStyle({ color: 'grey' });
    expect(screen.getByTestId('mood-Missed')).toBeOnTheScreen();
    expect(cells('forecast-row')).toEqual(['0\n0%', '0\n0%', '0\n0%', '0\n0%', '(0)\n(100%)']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Without a profile there is no creation date, so the block stops before it sets either date and
  // the buttons keep their placeholders.
  it('keeps the start and end empty when the profile fails, and asks nothing', async () => {
    api.profileApi.mockRejectedValue(httpError(500));
    await show();
    expect(api.happinessIndex).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start Date' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End Date' })).toBeOnTheScreen();
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('0%');
  });

  it('loads a chosen range on "Go" only, keeping the time of day of each date', async () => {
    await show();
    // Forgets the default load, so the later checks count just the calls made after this point.
    api.happinessIndex.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '15:01:2026' }));
    expect(lastPicker()).toMatchObject({ isVisible: true, maximumDate: new Date(NOW) });
    expect(lastPicker().minimumDate).toBeUndefined();
    // The picker hands over midnight, but the start replaced was at 09:00, so the new start
    // becomes 1 December 09:00. That is the minimum expected below.
    await act(async () => lastPicker().onConfirm(new Date('2026-12-01T00:00:00Z')));
    fireEvent.press(screen.getByRole('button', { name: '26:12:2026' }));
    expect(lastPicker()).toMatchObject({ minimumDate: new Date('2026-12-01T09:00:00Z') });
    await act(async () => lastPicker().onConfirm(new Date('2026-12-20T00:00:00Z')));
    expect(api.happinessIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(api.happinessIndex).toHaveBeenCalledWith(
      '2026-12-01T09:00:00.000Z',
      '2026-12-20T10:00:00.000Z',
    );
  });

  // In the first case the end becomes 26 December 10:00, half an hour after the press at 09:30. In
  // the second it becomes 10 December 10:00, before a start of 20 December 09:00.
  it.each([
    // The end keeps the time of day of the end it replaced, 10:00; "Go" comes at 09:30.
    [
      'an end later than now',
      '2026-12-20T00:00:00Z',
      '2026-12-26T00:00:00Z',
      '2026-12-26T09:30:00Z',
      END_AFTER_NOW,
    ],
    [
      'an end before the start',
      '2026-12-20T00:00:00Z',
      '2026-12-10T00:00:00Z',
      NOW,
      END_BEFORE_START,
    ],
  ])('refuses %s and keeps what is shown', async (_case, start, end, pressedAt, message) => {
    await show();
    api.happinessIndex.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '15:01:2026' }));
    await act(async () => lastPicker().onConfirm(new Date(start)));
    fireEvent.press(screen.getByRole('button', { name: '26:12:2026' }));
    await act(async () => lastPicker().onConfirm(new Date(end)));
    // The clock moves after both dates are confirmed, because the range is checked against the
    // time of the press.
    jest.setSystemTime(new Date(pressedAt));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(alertSpy.mock.calls.map((c) => c[0])).toEqual([message]);
    expect(api.happinessIndex).not.toHaveBeenCalled();
    // A refused range leaves the figures of the default load in place.
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('61.1%');
  });

  it('returns to the whole account life on a reload, dropping a chosen range', async () => {
    const { rerender, owner } = await show(0);
    fireEvent.press(screen.getByRole('button', { name: '15:01:2026' }));
    await act(async () => lastPicker().onConfirm(new Date('2026-12-01T00:00:00Z')));
    expect(screen.getByRole('button', { name: '01:12:2026' })).toBeOnTheScreen();
    // Just the key changes; the same owner is passed so that the key alone causes the reload.
    rerender(<HappinessBlock reloadKey={1} owner={owner} />);
    await settle();
    expect(screen.getByRole('button', { name: '15:01:2026' })).toBeOnTheScreen();
    expect(api.happinessIndex).toHaveBeenLastCalledWith(CREATED, NOW);
  });

  it('drops an answer that arrives after the section is gone', async () => {
    // Holds the resolver of the pending request, so the answer can be released after the owner is
    // marked as gone.
    let answer: (pair: unknown) => void = () => undefined;
    api.happinessIndex.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { owner } = await show();
    owner.alive = false;
    await act(async () => answer([INDEX_BODY, undefined]));
    // The late answer holds 61.1%, so 0% shows that it was not stored.
    expect(screen.getByTestId('happiness-index')).toHaveTextContent('0%');
  });
});
