/*
 * Checks how stored forecast values read on the closed board, and when a forecast or a selfie
 * counts as present.
 */
import { boardLook, hasSelfie, hasTodayForecast } from './forecast';

describe('boardLook', () => {
  // Matching is exact: 'green' in lower case, a number and a missing value all read as Grey.
  it.each([
    ['Green', 'Happy & Productive', 'rgba(25, 171, 124, 0.9)'],
    ['Yellow', 'Lazy or Busy', 'rgba(255, 202, 42, 0.9)'],
    ['Red', 'Not Good', 'red'],
    ['Grey', 'Missed', 'grey'],
    ['', 'Missed', 'grey'],
    ['green', 'Missed', 'grey'],
    [undefined, 'Missed', 'grey'],
    [null, 'Missed', 'grey'],
    [3, 'Missed', 'grey'],
  ])('reads %p as %p in %p', (value, label, color) => {
    expect(boardLook(value)).toEqual({ label, color });
  });
});

describe('forecast presence', () => {
  // The two answers are independent, as the last row shows: a forecast without a selfie.
  it.each([
    [undefined, false, false],
    [null, false, false],
    [{}, false, false],
    [{ forecast: null }, false, false],
    [{ forecast: { today: '', media: '' } }, false, false],
    [{ forecast: { today: 'Grey', media: 'selfie/1.png' } }, true, true],
    [{ forecast: { today: 'Red' } }, true, false],
  ])('%j: today set %p, selfie %p', (day, today, selfie) => {
    expect(hasTodayForecast(day as never)).toBe(today);
    expect(hasSelfie(day as never)).toBe(selfie);
  });
});
