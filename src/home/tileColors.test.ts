/*
 * Pins the colour bands of both tile functions with values on and beside their limits, including
 * figures given as text and missing ones.
 */
import { cardBgColor, mindShareCardColor } from './tileColors';

describe('cardBgColor', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, 'rgba(25, 171, 124, 0.9)'],
    [6, 'rgba(25, 171, 124, 0.9)'],
    [6.99, 'rgba(25, 171, 124, 0.9)'],
    [7, '#e8ac37'],
    [13, '#e8ac37'],
    [14, 'red'],
    [20, 'red'],
    [21, 'rgba(0, 0, 0, 0.3)'],
    [400, 'rgba(0, 0, 0, 0.3)'],
    ['5', 'rgba(25, 171, 124, 0.9)'],
    ['13', '#e8ac37'],
    ['20', 'red'],
    ['many', 'rgba(0, 0, 0, 0.3)'],
  ])('days %p give %p', (days, colour) => {
    // Each limit belongs to the band above it: 6.99 is still green, 7 is amber. Unreadable text
    // becomes NaN, fails every comparison and ends in the last colour, unlike a missing count,
    // which gives none.
    expect(cardBgColor(days)).toBe(colour);
  });
});

describe('mindShareCardColor', () => {
  it.each([
    [0, 30, 'rgba(0, 0, 0, 0.3)'],
    ['0', 30, 'rgba(0, 0, 0, 0.3)'],
    ['', 30, 'rgba(0, 0, 0, 0.3)'],
    [0, 0, 'rgba(0, 0, 0, 0.3)'],
    [1, 20, 'rgba(0, 0, 0, 0.4)'], // v 5.4
    [1, 12, 'rgba(25, 171, 124, 0.9)'], // v 8.33
    [13, 176, 'rgba(25, 171, 124, 0.9)'], // v exactly 7.5
    [1, 11, 'rgba(25, 171, 124, 0.9)'], // v 9.0
    [1, 10, '#e8ac37'], // v 9.8
    [7, 67, '#e8ac37'], // v 10.19
    [2, 12, 'red'], // v 15.67
    [3, 0, 'red'], // infinite v
    ['2', '12', 'red'],
    [undefined, 12, undefined],
    [null, 12, undefined],
    [-3, 12, undefined],
    [3, undefined, undefined],
  ])('%p of %p gives %p', (count, total, colour) => {
    // A zero count is settled before the division, so 0 of 0 is dim rather than NaN. A missing
    // figure gives NaN and -3 of 12 gives -21, and neither fits a band.
    expect(mindShareCardColor(count, total)).toBe(colour);
  });

  it('switches at the 9.16 and 11.08 boundaries', () => {
    // 88 * count / total + 1 lands exactly on each boundary for these pairs.
    expect(mindShareCardColor(204, 2200)).toBe('#e8ac37'); // 9.16
    // At a total of 2200 one post moves v by 88 / 2200 = 0.04, so this is the nearest count below
    // the limit.
    expect(mindShareCardColor(203, 2200)).toBe('rgba(25, 171, 124, 0.9)'); // 9.12
    expect(mindShareCardColor(252, 2200)).toBe('red'); // 11.08
    expect(mindShareCardColor(251, 2200)).toBe('#e8ac37'); // 11.04
  });
});
