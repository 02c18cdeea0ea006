/*
 * Pins down the date rules of the mind sections with fixed dates: the 21-day window, the limits of
 * the pickers, the days sent in a query and the text on the buttons. The functions take the
 * current time as an argument, so no clock needs mocking.
 */
import {
  dateButtonText,
  endBounds,
  isEmptyRange,
  latestMindMapStart,
  mindMapStartBounds,
  mindShareStartBounds,
  pickMindMapEnd,
  pickMindMapStart,
  rangeQuery,
} from './mindRange';

// Jest runs with TZ=UTC; local dates below are built with the local constructor.
const day = (m: number, d: number, h = 0, min = 0) => new Date(2026, m - 1, d, h, min);

describe('the mind map window', () => {
  it('keeps 21 days whichever end is picked', () => {
    // The two picks mirror each other: either end of the same window yields the same pair.
    expect(pickMindMapStart(day(3, 1))).toEqual({ start: day(3, 1), end: day(3, 22) });
    expect(pickMindMapEnd(day(3, 22))).toEqual({ start: day(3, 1), end: day(3, 22) });
  });

  it('keeps the time of day and crosses months and leap days by calendar', () => {
    // February 2026 has 28 days, so 8 of the 21 days reach its end and 13 run into March, still at
    // 15:30.
    expect(pickMindMapStart(day(2, 20, 15, 30)).end).toEqual(day(3, 13, 15, 30));
    // Months count from 0 in this constructor: from 10 March 2028, 10 days lead back to 29
    // February and 11 more to the 18th.
    expect(pickMindMapEnd(new Date(2028, 2, 10)).start).toEqual(new Date(2028, 1, 18));
  });

  it('offers no start after the 21st day before the section mounted', () => {
    const latest = latestMindMapStart(day(6, 10, 14, 5));
    expect(latest).toEqual(day(5, 20, 14, 5));
    expect(mindMapStartBounds(latest)).toEqual({ maximumDate: day(5, 20, 14, 5) });
  });
});

describe('picker bounds', () => {
  const now = day(6, 10, 12);

  it('lets an end run from the current start up to now', () => {
    expect(endBounds({ start: day(3, 1), end: day(3, 22) }, now)).toEqual({
      minimumDate: day(3, 1),
      maximumDate: now,
    });
    // Without a start there is no lower limit, but the upper one still holds.
    expect(endBounds({ start: null, end: null }, now)).toEqual({
      minimumDate: undefined,
      maximumDate: now,
    });
  });

  it("caps the mind share's start at its current end", () => {
    expect(mindShareStartBounds({ start: day(1, 1), end: day(4, 4) })).toEqual({
      maximumDate: day(4, 4),
    });
  });
});

describe('load dates', () => {
  // The second case shows the extra day rolling over into the next year, the third into March of a
  // common year. Both ends may lie on one day, which then becomes a one-day query.
  it.each([
    [day(3, 1), day(3, 22), ['2026-03-01', '2026-03-23']],
    [day(12, 31, 23, 59), day(12, 31, 23, 59), ['2026-12-31', '2027-01-01']],
    [day(2, 28, 8), day(2, 28, 9), ['2026-02-28', '2026-03-01']],
  ])('asks %s to %s as %j, the end day included', (start, end, expected) => {
    expect(rangeQuery(start, end)).toEqual(expected);
  });

  it('shows a date as DD:MM:YYYY, or the placeholder without one', () => {
    // Day and month differ here, so swapping them would fail.
    expect(dateButtonText(day(3, 5), 'Start Date')).toBe('05:03:2026');
    expect(dateButtonText(null, 'End Date')).toBe('End Date');
  });

  it('calls a range empty only when its ends are the same instant', () => {
    expect(isEmptyRange(day(3, 5, 10), day(3, 5, 10))).toBe(true);
    // A single millisecond is enough to make the range count as not empty.
    expect(isEmptyRange(day(3, 5, 10), new Date(day(3, 5, 10).getTime() + 1))).toBe(false);
  });
});
