/*
 * Checks the range rules for the two dates a user picks, and the merging of a picked day with a
 * time of day. Ranges are judged against a fixed moment passed in, so results do not depend on
 * when the tests run.
 */
import { checkRange, END_AFTER_NOW, END_BEFORE_START, keepTimeOfDay } from './dateRange';

const NOW = new Date('2026-12-26T10:00:00Z');
const at = (iso: string) => new Date(iso);

describe('checkRange', () => {
  // Limits are strict and compare instants, not days: an end equal to now or to the start passes,
  // one second past now or one minute before the start fails.
  it.each([
    ['a range ending now', '2026-01-01T09:00:00Z', '2026-12-26T10:00:00Z', 'ok'],
    ['an end a second after now', '2026-01-01T09:00:00Z', '2026-12-26T10:00:01Z', END_AFTER_NOW],
    ['an end tomorrow', '2026-01-01T09:00:00Z', '2026-12-27T08:00:00Z', END_AFTER_NOW],
    ['an end before the start', '2026-06-02T09:00:00Z', '2026-06-01T09:00:00Z', END_BEFORE_START],
    ['one day, end later in the day', '2026-06-01T08:00:00Z', '2026-06-01T09:00:00Z', 'ok'],
    ['one day, same instant', '2026-06-01T08:00:00Z', '2026-06-01T08:00:00Z', 'ok'],
    [
      'one day, end earlier in the day',
      '2026-06-01T09:00:00Z',
      '2026-06-01T08:59:00Z',
      END_BEFORE_START,
    ],
  ])('%s', (_case, start, end, outcome) => {
    const result = checkRange(at(start), at(end), NOW);
    if (outcome === 'ok')
      expect(result).toEqual({ ok: true, data: { start: at(start), end: at(end) } });
    else expect(result).toEqual({ ok: false, message: outcome });
  });

  it('reads a missing date as now', () => {
    expect(checkRange(undefined, undefined, NOW)).toEqual({
      ok: true,
      data: { start: NOW, end: NOW },
    });
    // The missing end becomes now, which lies before the 2027 start, so the message concerns the
    // order and not the future.
    expect(checkRange(at('2027-01-01T00:00:00Z'), undefined, NOW)).toEqual({
      ok: false,
      message: END_BEFORE_START,
    });
  });
});

describe('keepTimeOfDay', () => {
  it('takes the picked day and the time of the date the picker opened on', () => {
    expect(keepTimeOfDay(at('2026-03-05T00:00:00Z'), at('2026-12-26T10:42:07.123Z'))).toEqual(
      at('2026-03-05T10:42:07.123Z'),
    );
  });
});
