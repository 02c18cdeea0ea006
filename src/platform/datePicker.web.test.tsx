/*
 * Checks the browser date dialog through its drawn output: each test renders it with `setup`,
 * types into its single input, presses a button and looks at the callbacks or the message shown.
 * The clock is frozen for each test, because the dialog falls back to the current day when no date
 * is given. `parseInputValue` is also tested on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, parseInputValue } from './datePicker.web';

const MIN = new Date(2000, 0, 1);
/**
 * The 10:00 matters only in datetime mode, where the upper bound reads 2014-12-26T10:00; date mode
 * cuts it to 2014-12-26.
 */
const MAX = new Date(2014, 11, 26, 10, 0);

function setup(mode: 'date' | 'datetime' = 'date', date?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      isVisible
      mode={mode}
      date={date}
      minimumDate={MIN}
      maximumDate={MAX}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // The dialog draws a raw DOM `input`, not a React Native component, so it is found by its
  // element type. It is looked up anew at each call, so the props read are those of the latest
  // render.
  const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  // The change handler reads `currentTarget.value`, so the event needs nothing else.
  const type = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });
  return { onConfirm, onCancel, input, type, ...view };
}

describe('web date picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Later than MAX on purpose: with no date given, today (2026-12-26) has to be pulled back to
    // 2014-12-26.
    jest.setSystemTime(new Date(2026, 11, 26, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing while closed', () => {
    render(<DatePicker isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it.each([
    ['date', 'date', '2000-01-01', '2014-12-26'],
    ['datetime', 'datetime-local', '2000-01-01T00:00', '2014-12-26T10:00'],
  ] as const)(
    'in %s mode holds one %s input bounded by the earliest and latest dates',
    (mode, type, min, max) => {
      const { input } = setup(mode);
      expect(input().props).toMatchObject({ type, min, max });
    },
  );

  it('starts on the given day, else today moved into the allowed range', () => {
    expect(setup('date', new Date(2010, 4, 6)).input().props.value).toBe('2010-05-06');
    screen.unmount();
    expect(setup().input().props.value).toBe('2014-12-26');
  });

  it('confirming hands the picked local day to the callback as a Date', () => {
    const { type, onConfirm } = setup();
    type('2010-01-05');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2010, 0, 5]);
  });

  it('confirming a date and time keeps the time', () => {
    const { type, onConfirm } = setup('datetime');
    type('2012-03-04T15:45');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(2012, 2, 4, 15, 45));
  });

  // 2015-01-01 lies a few days past MAX and 1999-12-31 one day before MIN, so both bounds are
  // exercised.
  it.each([['2015-01-01'], ['1999-12-31'], ['']])(
    'refuses %j with a message and keeps the dialog',
    (value) => {
      const { type, onConfirm } = setup();
      type(value);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByText('Please choose a date within the allowed range.')).toBeOnTheScreen();
    },
  );

  it('cancel calls onCancel only', () => {
    const { onCancel, onConfirm } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // 30 February rolls over to 2 March in a JavaScript Date, which is how it is told apart from a
  // real day; 05-01-2010 fails on the pattern already.
  it.each([
    ['2010-01-05', new Date(2010, 0, 5)],
    ['2010-02-30', undefined],
    ['05-01-2010', undefined],
  ])('reads %j as %s', (text, date) => {
    expect(parseInputValue(text)).toEqual(date);
  });
});
