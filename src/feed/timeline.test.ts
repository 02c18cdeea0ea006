/*
 * Covers the date rules around a post query and the order of its results. The dates pass three
 * stages, each tested alone: an end equal to the start is moved, the range is checked, and the end
 * to send is worked out. Own posts follow looser limits than all posts in the check, and get a
 * later end when sent.
 */
import {
  confirmedEnd,
  dateButtonText,
  newestFirst,
  rangeProblem,
  RANGE_TEXTS,
  sentEnd,
} from './timeline';
import type { PostRecord } from './records';

beforeAll(() => {
  // Button texts are formatted in local time, so the zone is fixed: 15:00 UTC on 9 June is already
  // 10 June in a zone ten hours ahead.
  process.env.TZ = 'UTC';
});

const at = (iso: string) => new Date(iso);
const HOUR = 3_600_000;

describe('the date range of "Go"', () => {
  const start = at('2026-06-01T00:00:00.000Z');
  it.each([
    ['no start', null, start, false, RANGE_TEXTS.noStart],
    ['no end', start, null, false, RANGE_TEXTS.noEnd],
    [
      'the same day moved 6 hours, all posts',
      start,
      new Date(start.getTime() + 6 * HOUR),
      false,
      RANGE_TEXTS.tooShort,
    ],
    [
      'the same day moved 6 hours, own posts',
      start,
      new Date(start.getTime() + 6 * HOUR),
      true,
      null,
    ],
    [
      'exactly 24 hours, all posts',
      start,
      new Date(start.getTime() + 24 * HOUR),
      false,
      RANGE_TEXTS.tooShort,
    ],
    [
      '24 hours and a minute, all posts',
      start,
      new Date(start.getTime() + 24 * HOUR + 60_000),
      false,
      null,
    ],
    ['the very same moment, own posts', start, start, true, RANGE_TEXTS.tooShort],
    ['a start days after the end', at('2026-06-09T00:00:00.000Z'), start, false, null],
  ])('%s', (_case, s, e, mine, problem) => {
    // The gap is rounded up to whole days: 24 hours gives 1, too short for all posts, and one more
    // minute gives 2. Own posts need only 1, which 6 hours already reach.
    expect(rangeProblem(s, e, mine)).toBe(problem);
  });

  it('moves an end equal to the start by 6 hours, and leaves any other end', () => {
    // Equality is judged by whole seconds, so 400 ms apart still counts as the same moment, and
    // the .400 survives the move.
    expect(confirmedEnd(new Date(start.getTime() + 400), start).toISOString()).toBe(
      '2026-06-01T06:00:00.400Z',
    );
    expect(confirmedEnd(at('2026-06-03T00:00:00.000Z'), start).toISOString()).toBe(
      '2026-06-03T00:00:00.000Z',
    );
    expect(confirmedEnd(start, null)).toBe(start);
  });

  it('asks own posts up to the day after the chosen end', () => {
    expect(sentEnd(start, true)?.toISOString()).toBe('2026-06-02T00:00:00.000Z');
    expect(sentEnd(start, false)).toBe(start);
    expect(sentEnd(null, true)).toBeNull();
  });

  it('writes a chosen date as DD:MM:YYYY', () => {
    expect(dateButtonText(at('2026-06-09T15:00:00.000Z'), 'Start Date')).toBe('09:06:2026');
    expect(dateButtonText(null, 'End Date')).toBe('End Date');
  });

  it('orders posts newest first by their creation text', () => {
    // The sort reads only `createdAt`, so the other fields of the record can stay out.
    const posts = ['2026-06-01', '2026-06-03', '2026-06-02'].map(
      (createdAt) => ({ createdAt }) as PostRecord,
    );
    expect(newestFirst(posts).map((p) => p.createdAt)).toEqual([
      '2026-06-03',
      '2026-06-02',
      '2026-06-01',
    ]);
  });
});
