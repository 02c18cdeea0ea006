/*
 * Renders the MIND SHARE section against a faked API and a fixed clock, with rows whose totals can
 * be worked out by hand. The tests cover what sets it apart from MIND MAP: the IQ half comes
 * first, band colours follow shares, the pickers move independently, and the composer gets no
 * reload function. As there, the API fake must be in place before mounting, and each load needs
 * settling before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { navigate } from '../app/navigation';
import { settle } from '../test';
import { logger } from '../utils/logger';
import { ASPECT_NAMES } from './fixtures/scoreAnswers';
import { CREATED_AT, failure, fakeMindApi } from './fixtures/mindApi';
import { MindShare } from './MindShare';
import type { AspectScore } from './scoreRecords';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const MOUNTED_AT = new Date('2026-06-10T10:00:00.000Z');

/** 27 posts: shares of every band, and tokens given as text on the IQ side. */
const shareRows = (): AspectScore[] =>
  [0, 1, 2, 3, 4, 2, 3, 2, 3, 2, 3, 2].map((count, i) => ({
    name: ASPECT_NAMES[i]!.toUpperCase(),
    count,
    nfcmindshare: i < 6 ? count / 2 : String(count),
  }));

beforeEach(() => {
  // Holding the clock still lets picker limits be compared with MOUNTED_AT exactly, to the
  // millisecond.
  jest.useFakeTimers({ now: MOUNTED_AT, doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

async function mount() {
  render(<MindShare />);
  await settle();
}

const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);
/**
 * Looks for the band inside the named tile, then flattens its style, because React Native accepts
 * nested style arrays and the colour may sit in any of them.
 */
const bandOf = (name: string) =>
  (
    StyleSheet.flatten(
      screen.getByRole('button', { name }).findByProps({ testID: 'aspect-band' }).props.style,
    ) as ViewStyle
  ).backgroundColor;

describe('MindShare', () => {
  it('draws the IQ half first with its scores, and colours tiles by their share', async () => {
    // The fixture spells aspect names in capitals while the tiles are found by their usual
    // spelling, so these totals also depend on matching that ignores case.
    const api = fakeMindApi({ mindshare: shareRows() });
    await mount();
    expect(api.mindMap).toHaveBeenCalledWith('2026-01-15', '2026-06-11');
    // EQ tokens: half of its 12 posts; IQ tokens: its 15 posts, given as text; all 21.
    expect(screen.getByText('Left Br - IQ - Social Aspects Score 15/21')).toBeOnTheScreen();
    expect(screen.getByText('Right Br - EQ - Emotional Aspects Score 6/21')).toBeOnTheScreen();
    // The first six counts add up to 12 and give 6 tokens; the last six add up to 15 and give 15.
    // The average is (6 + 15) / 2 = 10.5, which also needs the text tokens to be added as numbers.
    expect(screen.getByText('Average MINDSHARE Score:10.5')).toBeOnTheScreen();
    expect(screen.getAllByText(/\/27$/)).toHaveLength(12);
    // Buttons come back in tree order, and filtering by aspect name drops the others, such as the
    // date buttons and "Go". What is left is the drawing order: the last six names, then the first
    // six.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.filter((n) => ASPECT_NAMES.includes(n))).toEqual([
      ...ASPECT_NAMES.slice(6),
      ...ASPECT_NAMES.slice(0, 6),
    ]);
    // Counts from 0 to 4 out of 27 posts are shares of about 0%, 3.7%, 7.4%, 11.1% and 14.8%. The
    // five colours expected here all differ, so mixed-up bands would fail.
    expect(bandOf('Ambition')).toBe('rgba(0, 0, 0, 0.3)');
    expect(bandOf('Commitments')).toBe('rgba(0, 0, 0, 0.4)');
    expect(bandOf('Confession')).toBe('rgba(25, 171, 124, 0.9)');
    expect(bandOf('Conscience')).toBe('#e8ac37');
    expect(bandOf('Dilemmas')).toBe('red');
  });

  it('keeps its pickers apart: each end moves alone, within the other end and today', async () => {
    const api = fakeMindApi({ mindshare: shareRows() });
    await mount();
    // The start may go right up to the current end, with no 21-day gap as in MIND MAP.
    expect(pickers()[0]!.props.maximumDate).toEqual(MOUNTED_AT);
    act(() => pickers()[0]!.props.onConfirm(new Date(2026, 2, 1)));
    expect(screen.getByText('01:03:2026')).toBeOnTheScreen();
    // The end stays on 10 June although the start moved to 1 March, so neither picker drags the
    // other.
    expect(screen.getByText('10:06:2026')).toBeOnTheScreen();
    expect(pickers()[1]!.props.minimumDate).toEqual(new Date(2026, 2, 1));
    expect(pickers()[1]!.props.maximumDate).toEqual(MOUNTED_AT);

    act(() => pickers()[1]!.props.onConfirm(new Date(2026, 3, 2)));
    expect(screen.getByText('01:03:2026')).toBeOnTheScreen();
    // The chosen end becomes the new upper limit for the start, which keeps the two in order.
    expect(pickers()[0]!.props.maximumDate).toEqual(new Date(2026, 3, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(api.mindMap).toHaveBeenLastCalledWith('2026-03-01', '2026-04-03');
  });

  it('refuses a range whose ends are the same instant, but loads one a millisecond long', async () => {
    const api = fakeMindApi({ mindshare: shareRows() });
    await mount();
    act(() => pickers()[0]!.props.onConfirm(new Date(2026, 2, 1)));
    // Both ends are now the same midnight, so the range has no length.
    act(() => pickers()[1]!.props.onConfirm(new Date(2026, 2, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'selected start date should be one day behind of end date',
      undefined,
      undefined,
      expect.anything(),
    );
    // Only the load from mounting was made, and the figures below are still those of that load.
    expect(api.mindMap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Average MINDSHARE Score:10.5')).toBeOnTheScreen();

    // The check compares instants, not calendar days: one extra millisecond on 1 March is enough.
    // The request then runs from 2026-03-01 to 2026-03-02, as the end is sent one day later.
    act(() => pickers()[1]!.props.onConfirm(new Date(new Date(2026, 2, 1).getTime() + 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(api.mindMap).toHaveBeenLastCalledWith('2026-03-01', '2026-03-02');
  });

  it('opens the Timeline for a tile of either half, with no reload handed to the composer', async () => {
    fakeMindApi({ mindshare: shareRows() });
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Health' }));
    // Only selectedItem is matched loosely. The outer object must match in full, so a reload
    // function passed along would fail the test. The tokens also keep their text form, '2'.
    expect(navigate).toHaveBeenLastCalledWith('UploadPost', {
      selectedItem: expect.objectContaining({ name: 'Health', count: 2, nfcmindshare: '2' }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'TIMELINE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Interests & Outings' }));
    expect(navigate).toHaveBeenLastCalledWith('Timeline', {
      filter: {
        category: 'interests & outings',
        startDate: new Date(CREATED_AT),
        endDate: MOUNTED_AT,
      },
    });
  });

  it('logs a failed profile and ends its spinner', async () => {
    const api = fakeMindApi({ mindshare: shareRows() });
    api.profile.mockRejectedValue(failure());
    // Silences the logger and records its calls, so the message and the error text can both be
    // checked.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await mount();
    expect(logged).toHaveBeenCalledWith('Error in profile api', 'Server error');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(api.mindMap).not.toHaveBeenCalled();
  });
});
