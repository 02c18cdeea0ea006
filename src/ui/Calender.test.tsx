/*
 * Checks the date field without a native picker: the modal library is replaced by a mock that
 * draws nothing and records its props. Tests press the icon, read the props of the latest render,
 * and call onConfirm or onCancel themselves to play the user's part. The clock is frozen so that
 * the twelve-year limit has a known value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Calender, latestBirthDate } from './Calender';

// Icons load their font first; loading it up front keeps renders synchronous.
beforeAll(() => Ionicons.loadFont());

jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

interface PickerProps {
  isVisible: boolean;
  mode: string;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const picker = DateTimePickerModal as unknown as jest.Mock;
/**
 * Read this again after each press or rerender: props taken earlier keep the old isVisible and
 * callbacks.
 */
const lastPicker = (): PickerProps => picker.mock.calls.at(-1)![0];

describe('Calender', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-26T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Twelve years before each leap day here is a leap year too, so 29 February 2024 gives 29
  // February 2012, with the time of day kept.
  it.each([
    ['2026-12-26T10:00:00Z', '2014-12-26T10:00:00.000Z'],
    ['2024-02-29T08:30:00Z', '2012-02-29T08:30:00.000Z'],
    ['2028-02-29T00:00:00Z', '2016-02-29T00:00:00.000Z'],
    ['2025-01-01T00:00:00Z', '2013-01-01T00:00:00.000Z'],
  ])('on %s the latest day offered is %s', (now, latest) => {
    expect(latestBirthDate(new Date(now)).toISOString()).toBe(latest);
  });

  it('opens a date-only picker on the latest date, with no earliest date', () => {
    render(<Calender labelType="Date of Birth" chosenDate="" onChangeDate={jest.fn()} />);
    expect(lastPicker().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    const props = lastPicker();
    expect(props).toMatchObject({ isVisible: true, mode: 'date' });
    expect(props.maximumDate?.toISOString()).toBe('2014-12-26T10:00:00.000Z');
    expect(props.minimumDate).toBeUndefined();
    expect(props.date?.toISOString()).toBe('2014-12-26T10:00:00.000Z');
  });

  it('confirming the picker unmoved hands over the latest allowed day, never today', () => {
    const onChangeDate = jest.fn();
    render(<Calender chosenDate="" onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    // What the platform picker gives back when the wheel was not moved: the day it opened on.
    const { date, maximumDate } = lastPicker();
    // The fallback plays a picker that was given no starting day: it would report today,
    // 26-12-2026, and fail the next check.
    act(() => lastPicker().onConfirm(date ?? new Date()));
    expect(onChangeDate).toHaveBeenCalledWith('26-12-2014');
    expect(date!.getTime()).toBeLessThanOrEqual(maximumDate!.getTime());
  });

  it('keeps the latest date computed at first show', () => {
    const { rerender } = render(<Calender chosenDate="" />);
    jest.setSystemTime(new Date('2027-06-01T10:00:00Z'));
    rerender(<Calender chosenDate="01-01-2000" />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    // The state initializer runs only on mount, so the later clock does not move the limit to
    // 2015-06-01.
    expect(lastPicker().maximumDate?.toISOString()).toBe('2014-12-26T10:00:00.000Z');
  });

  // Months count from 0, so (2010, 0, 5) is 5 January. The times at 23:59 and 0:00 would expose a
  // shift to UTC in zones where it changes the day.
  it.each([
    [new Date(2010, 0, 5), '05-01-2010'],
    [new Date(1999, 11, 31, 23, 59), '31-12-1999'],
    [new Date(2005, 8, 9, 0, 0), '09-09-2005'],
  ])('confirming %s reports %s and closes', (picked, text) => {
    const onChangeDate = jest.fn();
    render(<Calender chosenDate="" onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    // The callback is called directly, not through fireEvent, so act is needed to apply the
    // closing state before the next read.
    act(() => lastPicker().onConfirm(picked));
    expect(onChangeDate).toHaveBeenCalledWith(text);
    expect(lastPicker().isVisible).toBe(false);
  });

  it('cancelling closes without a change, and the shown text is the screen’s', () => {
    const onChangeDate = jest.fn();
    render(
      <Calender labelType="Date of Birth" chosenDate="02-03-2001" onChangeDate={onChangeDate} />,
    );
    expect(screen.getByText('02-03-2001')).toBeOnTheScreen();
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    act(() => lastPicker().onCancel());
    expect(lastPicker().isVisible).toBe(false);
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
