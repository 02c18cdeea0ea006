/*
 * Pins the exact wording of the date and category lines on a card, including what stands in for
 * missing values.
 */
import { categoryLine, commentDateText, postDateText } from './postDates';

// The lines are written in local time: pin the zone.
beforeAll(() => {
  process.env.TZ = 'UTC';
});

describe('the card date and category lines', () => {
  // Covers the day endings st, nd and rd, the exception 11th, and both ends of the 12-hour clock:
  // 00:00 is 12:00 am and 12:59 stays pm.
  it.each([
    ['2026-06-01T09:05:00.000Z', 'June 1st 2026, 9:05 am'],
    ['2026-06-02T13:30:00.000Z', 'June 2nd 2026, 1:30 pm'],
    ['2026-06-03T00:00:00.000Z', 'June 3rd 2026, 12:00 am'],
    ['2026-06-11T12:59:00.000Z', 'June 11th 2026, 12:59 pm'],
    ['2026-12-22T23:01:00.000Z', 'December 22nd 2026, 11:01 pm'],
    ['', '-'],
    ['not a date', '-'],
  ])('writes the post time %s as %s', (at, text) => {
    expect(postDateText(at)).toBe(text);
  });

  it.each([
    ['2026-06-01T09:05:00.000Z', '01-06-2026 09:05'],
    ['2026-12-31T23:59:00.000Z', '31-12-2026 23:59'],
    [undefined, '-'],
  ])('writes the comment time %s as %s', (at, text) => {
    expect(commentDateText(at)).toBe(text);
  });

  // A count of 0 is dropped just like a missing one, and only the first letter changes, so
  // "Outings" keeps its capital.
  it.each([
    ['health', 3, 'Health - 3'],
    ['Health', 0, 'Health'],
    ['interests & Outings', undefined, 'Interests & Outings'],
    ['', 2, ' - 2'],
  ])('writes the category %s with count %p as %s', (category, count, line) => {
    expect(categoryLine(category, count)).toBe(line);
  });
});
