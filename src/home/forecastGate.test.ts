/*
 * Runs forecastGate through its outcomes with fixed moments, as a pure function of its input. The
 * rows also fix the order of its checks: a given forecast wins first, then a range starting today,
 * then the hour.
 */
import { forecastGate } from './forecastGate';

const GIVEN = { forecast: { today: 'Green' as const, yesterday: 'Red' as const } };
/**
 * Yesterday is filled in on purpose: it must not count as today's forecast.
 */
const MISSING = { forecast: { today: '' as const, yesterday: 'Red' as const } };
// Local times: Jest runs with TZ=UTC.
const MORNING = new Date('2026-12-26T08:59:00Z');
/**
 * One minute after MORNING, the first moment of the hour at which the early refusal ends.
 */
const NINE = new Date('2026-12-26T09:00:00Z');

describe('forecastGate', () => {
  // The hour and the moment are separate inputs: the hour decides the 09:00 rule, the moment
  // supplies today's date. That is why hour 23 can be paired with NINE.
  it.each([
    ['forecast given, range starts today, morning', GIVEN, '2026-12-26', 8, MORNING, 'open'],
    ['forecast given, earlier range, morning', GIVEN, '2026-11-01', 0, MORNING, 'open'],
    ['no forecast, earlier range, 08:59', MISSING, '2026-11-01', 8, MORNING, 'beforeNine'],
    ['no forecast, earlier range, midnight', MISSING, '2026-11-01', 0, MORNING, 'beforeNine'],
    ['no forecast, earlier range, 09:00', MISSING, '2026-11-01', 9, NINE, 'open'],
    ['no forecast, earlier range, 23:00', MISSING, '2026-11-01', 23, NINE, 'open'],
    ['no forecast, range starts today, 09:00', MISSING, '2026-12-26', 9, NINE, 'rangeStartsToday'],
    [
      'no forecast, range starts today as a date-time',
      MISSING,
      '2026-12-26T00:00:00Z',
      15,
      NINE,
      'rangeStartsToday',
    ],
    ['no forecast data at all, 09:00', undefined, '2026-11-01', 9, NINE, 'open'],
    ['no forecast data at all, 08:00', undefined, '2026-11-01', 8, MORNING, 'beforeNine'],
    ['no reference date, 10:00', MISSING, '', 10, NINE, 'open'],
    ['no reference date, 07:00', MISSING, undefined, 7, MORNING, 'beforeNine'],
  ])('%s: %s', (_case, foreCastData, referenceDate, drawnHour, at, outcome) => {
    expect(forecastGate({ referenceDate, foreCastData, drawnHour, at })).toBe(outcome);
  });

  // The press is placed on that very day, which makes the fallback date visible as a range that
  // starts today.
  it('treats a missing reference day as 16 June 1970', () => {
    const at = new Date('1970-06-16T12:00:00Z');
    expect(forecastGate({ referenceDate: '', foreCastData: MISSING, drawnHour: 12, at })).toBe(
      'rangeStartsToday',
    );
  });

  it('takes the hour it is given, not the press time', () => {
    // Drawn at 08:55, pressed at 09:05.
    const at = new Date('2026-12-26T09:05:00Z');
    // Hour 8 lies within the refused range 0 to 8, although the press itself comes after nine.
    expect(
      forecastGate({ referenceDate: '2026-11-01', foreCastData: MISSING, drawnHour: 8, at }),
    ).toBe('beforeNine');
  });
});
