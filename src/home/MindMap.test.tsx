/*
 * Renders the MIND MAP section against a faked API with the clock held at 10:00 UTC on 10 June
 * 2026. The tests follow the date range from the profile through the pickers to the request, and
 * the answer from the request to totals, average and tiles. Navigation is mocked, so a tile press
 * is judged by the route and parameters it passes on. Most tests install the API fake before
 * mounting, because mounting starts the first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { navigate } from '../app/navigation';
import { settle } from '../test';
import { CREATED_AT, failure, fakeMindApi, ok } from './fixtures/mindApi';
import { mindMapRows } from './fixtures/scoreAnswers';
import { MindMap } from './MindMap';

// The mock leaves the section on screen after a press, so one test can press several tiles in a
// row.
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const MOUNTED_AT = new Date('2026-06-10T10:00:00.000Z');

beforeEach(() => {
  // The fixed time makes the default end date and the picker limits exact. setImmediate and
  // nextTick stay real, so work queued through them runs without advancing the fake clock.
  jest.useFakeTimers({ now: MOUNTED_AT, doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Settling after the render lets the faked answers arrive, so assertions see the loaded state
 * rather than the spinner.
 */
async function mount() {
  render(<MindMap />);
  await settle();
}

/** The two date pickers, start first. */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);

describe('MindMap', () => {
  it("loads the account's whole life and shows the totals, average and header scores", async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    await mount();
    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(api.forecast).toHaveBeenCalledWith(MOUNTED_AT);
    // The range begins on the account's creation day. The end sent is the day after the one shown:
    // 10 June on screen becomes 2026-06-11 in the request.
    expect(api.mindMap).toHaveBeenCalledWith('2026-01-15', '2026-06-11');
    expect(screen.getByText('15:01:2026')).toBeOnTheScreen();
    expect(screen.getByText('10:06:2026')).toBeOnTheScreen();
    // IQ: 9 posts, 7.5 tokens; EQ: 7 posts, 3 tokens (the unmatched row counts in neither).
    expect(screen.getByText('Left Br - IQ - Social Aspects Score 7.5/12.5')).toBeOnTheScreen();
    expect(screen.getByText('Right Br - EQ - Emotional Aspects Score 3/12.5')).toBeOnTheScreen();
    // The average is over the two halves: (7.5 + 3) / 2 = 5.25.
    expect(screen.getByText('Average MINDMAP Score:5.25')).toBeOnTheScreen();
    for (const cell of ['9', '7.5', '7', '3']) expect(screen.getByText(cell)).toBeOnTheScreen();
    // The unmatched Confession tile: no posts or tokens of its own, all 20 posts behind the slash.
    const confession = screen.getByRole('button', { name: 'Confession' });
    expect(confession).toHaveTextContent(/0\/20.*RTs- 0/);
    // The halves hold 9 + 7 = 16 posts, so the unmatched row brings the other 4. It still counts
    // in the total that every one of the 12 tiles shows.
    expect(screen.getAllByText(/\/20$/)).toHaveLength(12);
    expect(screen.getByText('Update Zuvora Aspects - MindMap')).toBeOnTheScreen();
  });

  it('shows only the heading and a spinner while a load runs', async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    // A promise that never settles holds the load open, so the spinner state can be examined after
    // settling.
    api.mindMap.mockImplementation(() => new Promise(() => undefined));
    await mount();
    expect(screen.getByText('MIND MAP')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ambition' })).toBeNull();
  });

  it('couples the pickers into a 21-day window and loads it only on "Go"', async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    await mount();
    const [start, end] = pickers();
    // The latest start is 21 days before the end: 10 June minus 21 days is 20 May, with the time
    // of day kept.
    expect(start!.props.maximumDate).toEqual(new Date('2026-05-20T10:00:00.000Z'));

    fireEvent.press(screen.getByRole('button', { name: '15:01:2026' }));
    expect(pickers()[0]!.props.isVisible).toBe(true);
    // Calls the picker's callback directly in place of the native dialog. Months count from 0, so
    // this is 1 March, and the end follows 21 days later on 22 March.
    act(() => pickers()[0]!.props.onConfirm(new Date(2026, 2, 1)));
    expect(screen.getByText('01:03:2026')).toBeOnTheScreen();
    expect(screen.getByText('22:03:2026')).toBeOnTheScreen();
    expect(pickers()[0]!.props.isVisible).toBe(false);
    // Still the one call from mounting, which shows that confirming a date changes the range
    // without loading it.
    expect(api.mindMap).toHaveBeenCalledTimes(1);

    expect(end!.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(pickers()[1]!.props.minimumDate).toEqual(new Date(2026, 2, 1));
    // Moving the end pulls the start along: 30 April minus 21 days is 9 April, replacing the 1
    // March chosen before.
    act(() => pickers()[1]!.props.onConfirm(new Date(2026, 3, 30)));
    expect(screen.getByText('09:04:2026')).toBeOnTheScreen();
    expect(screen.getByText('30:04:2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(api.mindMap).toHaveBeenLastCalledWith('2026-04-09', '2026-05-01');
  });

  it('opens the Timeline from a TIMELINE tile with the aspect in lower case and the range', async () => {
    fakeMindApi({ mindmap: mindMapRows() });
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: 'TIMELINE' }));
    expect(screen.getByRole('tab', { name: 'TIMELINE' })).toBeSelected();
    expect(screen.queryByText('Update Zuvora Aspects - MindMap')).toBeNull();
    // The second name has a space and an ampersand, which must pass through unchanged apart from
    // the case.
    for (const [tile, category] of [
      ['Ambition', 'ambition'],
      ['Assets & Wallet', 'assets & wallet'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: tile }));
      expect(navigate).toHaveBeenLastCalledWith('Timeline', {
        filter: { category, startDate: new Date(CREATED_AT), endDate: MOUNTED_AT },
      });
    }
    // This holds only if the shared mock has no composer call left from an earlier test.
    expect(navigate).not.toHaveBeenCalledWith('UploadPost', expect.anything());
  });

  it('opens the composer from an UPDATE tile, whose post reloads the whole life', async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    await mount();
    // Narrows the range first. Without this, a reload that kept the current range would look the
    // same as one that returns to the whole life.
    act(() => pickers()[0]!.props.onConfirm(new Date(2026, 2, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Family' }));
    expect(navigate).toHaveBeenCalledWith('UploadPost', {
      selectedItem: expect.objectContaining({ name: 'Family', count: 2, days: 13 }),
      functionCall: expect.any(Function),
    });
    // Reads the first recorded call, so the mock must be empty when this test starts and no other
    // tile may be pressed before Family.
    const { functionCall } = (navigate as jest.Mock).mock.calls[0][1];
    // The clock moves on by an hour and a half but stays on the same day, so the reload's end date
    // is still 2026-06-11.
    jest.setSystemTime(new Date('2026-06-10T11:30:00.000Z'));
    await act(async () => functionCall());
    await settle();
    // The second profile request shows that the reload starts from the profile again and does not
    // merely repeat the list request.
    expect(api.profile).toHaveBeenCalledTimes(2);
    expect(api.mindMap).toHaveBeenLastCalledWith('2026-01-15', '2026-06-11');
    expect(screen.getByText('15:01:2026')).toBeOnTheScreen();
  });

  it('ends the spinner with empty halves when the first load fails, and shows no message', async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    api.mindMap.mockRejectedValue(failure());
    await mount();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ambition' })).toBeNull();
    // With no scores loaded the average falls back to 0, and the layout, unlike during a load, is
    // drawn without tiles.
    expect(screen.getByText('Average MINDMAP Score:0')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The cases fail at different depths: the request itself, the missing list, and one malformed
  // row inside a list that is present. Each must leave the earlier scores in place.
  it.each([
    ['a refusal', () => Promise.reject(failure())],
    ['an answer without the list', async () => ok({ mindshare: [] })],
    ['a row without a name', async () => ok({ mindmap: [{ count: 3 }] })],
  ])('keeps the figures it showed after %s', async (_, answer) => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    await mount();
    // Replaced only after mounting, so the first load succeeds and there are figures to keep.
    api.mindMap.mockImplementation(answer as never);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    // Proves that the second request was really made; otherwise unchanged figures would say
    // nothing about the bad answer.
    expect(api.mindMap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Average MINDMAP Score:5.25')).toBeOnTheScreen();
    expect(screen.getAllByText(/\/20$/)).toHaveLength(12);
  });

  it('ends the spinner without loading when the profile fails', async () => {
    const api = fakeMindApi({ mindmap: mindMapRows() });
    api.profile.mockRejectedValue(failure());
    await mount();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(api.mindMap).not.toHaveBeenCalled();
    // The button is still there after the failed profile, but pressing it must not send a request.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(api.mindMap).not.toHaveBeenCalled();
  });
});
