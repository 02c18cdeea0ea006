/*
 * Checks how a happiness index answer becomes text, colours and table cells. Raw values are first
 * read into four fixed entries, and the cell, total and variance tests then run on entries built
 * the same way, so they cover reading and rounding together. Many cases sit right at a rounding or
 * band edge.
 */
import {
  barEntries,
  entryCell,
  getRoundOff,
  getRoundOffDays,
  indexLook,
  readIndexResult,
  totalCell,
  varianceRow,
  type BarEntry,
} from './indexTables';

describe('indexLook', () => {
  // The band follows the index rounded half up, the text keeps one decimal, and the two can seem
  // to disagree: 50.49 prints as 50.5% but rounds to 50 and stays OverStressed, while 50.5 rounds
  // to 51 and is Stress.
  it.each([
    [undefined, '0%', 'grey', 'Missed'],
    [0, '0.0%', 'grey', 'Missed'],
    [12.34, '12.3%', 'grey', 'Missed'],
    [35.4, '35.4%', 'grey', 'Missed'],
    [35.5, '35.5%', '#FF0000', 'OverStressed'],
    [50, '50.0%', '#FF0000', 'OverStressed'],
    [50.49, '50.5%', '#FF0000', 'OverStressed'],
    [50.5, '50.5%', 'rgba(255, 152, 42, 0.9)', 'Stress'],
    [65.4, '65.4%', 'rgba(255, 152, 42, 0.9)', 'Stress'],
    [65.5, '65.5%', '#19AB7C', 'Happy'],
    [100, '100.0%', '#19AB7C', 'Happy'],
  ])('index %p reads %p in %p with %s', (index, text, color, moodName) => {
    expect(indexLook(index)).toMatchObject({ text, color, moodName });
  });
});

describe('rounding', () => {
  // Numeric strings count as numbers; anything unreadable ends as zero, never as NaN in a cell.
  it.each([
    [0, '0', '0%'],
    [2.5, '3', '3%'],
    [2.49, '2', '2%'],
    [-2, '-2', '-2%'],
    ['7', '7', '7%'],
    ['0', '0', '0%'],
    [NaN, '0', '0%'],
    ['abc', '0', '0%'],
    [undefined, '0', '0%'],
    [0.4, '0', '0%'],
  ])('%p gives %p days and %p', (value, days, percent) => {
    expect(getRoundOffDays(value)).toBe(days);
    expect(getRoundOff(value)).toBe(percent);
  });
});

describe('barEntries', () => {
  // Share and day count stand or fall together: yellow has 2 days but a zero share, red a share
  // but no days, grey days but no share, so all three become empty entries.
  it('reads each colour in order, zeroing an entry whose share or day count is missing or zero', () => {
    const entries = barEntries({
      green: 33.33,
      green_days: 3,
      yellow: 0,
      yellow_days: 2,
      red: 11.11,
      grey_days: 4,
    });
    expect(entries).toEqual([
      { key: 'green', value: 33.33, id: 1, days: 3 },
      { key: 'yellow', value: '0', id: 2, days: '0' },
      { key: 'red', value: '0', id: 3, days: '0' },
      { key: 'grey', value: '0', id: 4, days: '0' },
    ]);
    expect(entries.map(entryCell)).toEqual(['3\n33%', '0\n0%', '0\n0%', '0\n0%']);
  });

  it.each([undefined, null, 'oops', []])('reads %p as four empty entries', (bars) => {
    expect(barEntries(bars).map((e) => [e.key, e.value, e.days])).toEqual([
      ['green', '0', '0'],
      ['yellow', '0', '0'],
      ['red', '0', '0'],
      ['grey', '0', '0'],
    ]);
  });

  it('reads an answer that is not an object as no index', () => {
    expect(readIndexResult('<html>')).toEqual({
      happinessIndex: undefined,
      forcastedBarData: undefined,
      realityBarData: undefined,
    });
    expect(readIndexResult({ happinessIndex: '61.1' }).happinessIndex).toBe(61.1);
  });
});

/**
 * Day counts come first, percentages second, each in the order green, yellow, red, grey. A zero in
 * either tuple empties that colour's entry, so a case must set both to get a figure.
 */
const entries = (days: [number, number, number, number], pct: [number, number, number, number]) =>
  barEntries({
    green: pct[0],
    green_days: days[0],
    yellow: pct[1],
    yellow_days: days[1],
    red: pct[2],
    red_days: days[2],
    grey: pct[3],
    grey_days: days[3],
  });

describe('tables', () => {
  // Days are rounded before adding: 3 + 1 + 0 + 4 gives 8, where the raw sum is 7.5. The 100% is
  // fixed text, shown even for an empty row.
  it('totals the rounded day counts of a row', () => {
    expect(totalCell(entries([2.5, 1, 0, 4], [25, 10, 0, 40]))).toBe('(8)\n(100%)');
    expect(totalCell([])).toBe('(0)\n(100%)');
  });

  // Percentages are rounded before subtracting, so yellow's 40.4 becomes 40 and leaves 20. Green
  // gives 5 - 3 = 2 and red 3 - 5 = -2, though both had more real days than forecast.
  it('compares forecast and real per colour, green the other way round', () => {
    const forecast = entries([3, 4, 3, 0], [30, 40.4, 30, 0]);
    const real = entries([5, 2, 5, 0], [50, 20, 50, 0]);
    expect(varianceRow(forecast, real)).toEqual([
      { text: '2\n20%', background: 'green' },
      { text: '2\n20%', background: 'green' },
      { text: '-2\n-20%', background: 'red' },
      { text: '0\n0%', background: 'green' },
    ]);
  });

  it('marks green red when fewer good days came than were forecast', () => {
    const forecast = entries([5, 1, 1, 1], [50, 10, 10, 10]);
    const real = entries([3, 1, 1, 1], [30, 10, 10, 10]);
    expect(varianceRow(forecast, real)[0]).toEqual({ text: '-2\n-20%', background: 'red' });
  });

  // Grey's background ignores the sign of the difference: 3 forecast and 0 real give a positive 3
  // and still red. Only zero on both sides is green.
  it('marks grey red for any grey day, even when both counts agree', () => {
    const grey = (f: number, r: number) =>
      varianceRow(
        entries([1, 1, 1, f], [10, 10, 10, f * 10]),
        entries([1, 1, 1, r], [10, 10, 10, r * 10]),
      )[3];
    expect(grey(2, 2)).toEqual({ text: '0\n0%', background: 'red' });
    expect(grey(0, 1)).toEqual({ text: '-1\n-10%', background: 'red' });
    expect(grey(3, 0)).toEqual({ text: '3\n30%', background: 'red' });
    expect(grey(0, 0)).toEqual({ text: '0\n0%', background: 'green' });
  });

  it('reads all zeros when no result is held', () => {
    const empty: BarEntry[] = barEntries(undefined);
    expect(empty.map(entryCell)).toEqual(['0\n0%', '0\n0%', '0\n0%', '0\n0%']);
    expect(totalCell(empty)).toBe('(0)\n(100%)');
    expect(
      varianceRow(empty, empty).every((c) => c.text === '0\n0%' && c.background === 'green'),
    ).toBe(true);
  });
});
