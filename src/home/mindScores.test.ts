/*
 * Follows score answers from raw rows to displayed figures. Rows are checked by readScoreRows,
 * merged into the aspect catalogue by scoreSection, summed per half by halfTotals and turned into
 * text by formatScore. The cases centre on the difference between sums over matched records and
 * sums over every row, and on odd input that must count as nothing or be refused.
 */
import { ASPECT_NAMES, mindMapRows } from './fixtures/scoreAnswers';
import { averageScore, formatScore, halfTotals, scoreSection } from './mindScores';
import { readScoreRows } from './scoreRecords';

/**
 * Frozen records make an accidental write throw in strict-mode code instead of quietly changing
 * the shared catalogue.
 */
const catalogue = ASPECT_NAMES.map((name) => Object.freeze({ name }));

describe('a mind-map answer', () => {
  // Built once for the whole block, so the tests below must only read it.
  const scores = scoreSection(catalogue, mindMapRows(), 'mindmap');
  const byName = (name: string) => scores.aspectList.find((r) => r.name === name);

  it('matches rows at their own position without regard to case, keeping the catalogue names', () => {
    expect(scores.aspectList.map((r) => r.name)).toEqual(ASPECT_NAMES);
    expect(byName('Ambition')).toMatchObject({ count: 2, days: 1, nfcmindmap: 2 });
    // Tokens given as a string stay a string in the record; they become a number only when
    // totalled.
    expect(byName('Commitments')).toMatchObject({ count: 1, nfcmindmap: '0.75' });
    expect(byName('Interests & Outings')).toMatchObject({ count: 1, days: 19 });
  });

  it('gives a row with another name nothing but its day count', () => {
    // The row at this position carries a different name, so its posts and tokens stay out of the
    // record while its 15 days are still taken.
    expect(byName('Confession')).toMatchObject({ count: 0, nfcmindmap: 0, days: 15 });
  });

  it('keeps every day count as given, so each band can colour its tile', () => {
    // The string '30' and the null pass through unconverted, so whoever reads the days has to cope
    // with both.
    expect(scores.aspectList.map((r) => r.days)).toEqual([
      1,
      8,
      15,
      '30',
      345,
      null,
      6,
      13,
      21,
      2,
      19,
      7,
    ]);
  });

  it('cuts the halves: IQ the last six, EQ the first six', () => {
    // The cut goes by catalogue position, so reordering the names would move aspects between the
    // halves.
    expect(scores.iq.map((r) => r.name)).toEqual(ASPECT_NAMES.slice(6));
    expect(scores.eq.map((r) => r.name)).toEqual(ASPECT_NAMES.slice(0, 6));
  });

  it('totals the halves from matched records, the slash figures from every row', () => {
    // EQ: 2 + 1 + 0 (unmatched) + 3 + 0 + 1 posts; 2 + 0.75 + 0 + 0.25 + 0 + 0 tokens.
    expect(halfTotals(scores.eq, 'mindmap')).toEqual({ posts: 7, tokens: 3 });
    // The halves make 7 + 9 = 16 posts and 3 + 7.5 = 10.5 tokens; the unmatched row's 4 and 2 lift
    // these to the 20 and 12.5 below.
    expect(halfTotals(scores.iq, 'mindmap')).toEqual({ posts: 9, tokens: 7.5 });
    // Every row: the unmatched Confessions row's 4 posts and 2 tokens count here.
    expect([scores.addValue, scores.totalTokens]).toEqual([20, 12.5]);
    // The average is the plain mean of the two halves: (3 + 7.5) / 2 = 5.25.
    expect(formatScore(averageScore(3, 7.5))).toBe('5.25');
  });

  it('never writes into the catalogue', () => {
    expect(catalogue[0]).toEqual({ name: 'Ambition' });
    // Equal content would not be enough here: the record must be a separate object.
    expect(scores.aspectList[0]).not.toBe(catalogue[0]);
  });
});

describe('a short or odd answer', () => {
  it('leaves the aspects past a ten-row answer at 0 with no day count, and still adds all ten', () => {
    const rows = mindMapRows().slice(0, 10);
    const scores = scoreSection(catalogue, rows, 'mindmap');
    for (const name of ['Interests & Outings', 'Assets & Wallet']) {
      expect(scores.aspectList.find((r) => r.name === name)).toEqual({
        name,
        count: 0,
        nfcmindmap: 0,
        days: undefined,
      });
    }
    // The full answer adds up to 20 posts, so the rows cut off here carried 3.
    expect(scores.addValue).toBe(17);
  });

  it('reads the mind share with its own tokens and no day count', () => {
    const rows = [
      { name: 'Ambition', count: 3, nfcmindshare: '1.5' },
      { name: 'Commitments', count: 1, nfcmindshare: 2 },
    ];
    const scores = scoreSection(catalogue, rows, 'mindshare');
    expect(scores.aspectList[0]).toEqual({ name: 'Ambition', count: 3, nfcmindshare: '1.5' });
    // toEqual treats an undefined property like an absent one, so this separate check proves that
    // the key itself is missing.
    expect(scores.aspectList[0]).not.toHaveProperty('days');
    // Both rows match, so the half and the whole answer agree: 3 + 1 posts and '1.5' + 2 tokens.
    expect(halfTotals(scores.eq, 'mindshare')).toEqual({ posts: 4, tokens: 3.5 });
    expect([scores.addValue, scores.totalTokens]).toEqual([4, 3.5]);
  });

  it('adds nothing for a row without a count or with unreadable tokens', () => {
    // The first row lacks a count and has tokens that are no number, the second has no tokens at
    // all, which leaves 2 posts and 0 tokens.
    const rows = [
      { name: 'Ambition', nfcmindmap: 'lots' },
      { name: 'Commitments', count: 2 },
    ];
    const scores = scoreSection(catalogue, rows, 'mindmap');
    expect([scores.addValue, scores.totalTokens]).toEqual([2, 0]);
    expect(halfTotals(scores.eq, 'mindmap')).toEqual({ posts: 2, tokens: 0 });
  });
});

describe('reading the answer', () => {
  // In the last case one nameless row makes the whole list null, although the row before it is
  // good. The section hook keeps its earlier scores on null.
  it.each([
    ['no payload', undefined],
    ['no list', { mindshare: [] }],
    ['a list that is not a list', { mindmap: { name: 'Ambition' } }],
    ['a row without a name', { mindmap: [{ name: 'Ambition', count: 1 }, { count: 2 }] }],
  ])('refuses %s', (_, payload) => {
    expect(readScoreRows(payload, 'mindmap')).toBeNull();
  });

  it("takes each section's own list", () => {
    const payload = { mindmap: [{ name: 'Ambition', count: 1 }], mindshare: [] };
    expect(readScoreRows(payload, 'mindmap')).toEqual([{ name: 'Ambition', count: 1 }]);
    // An empty list is a valid answer and stays distinct from the null of a refused one.
    expect(readScoreRows(payload, 'mindshare')).toEqual([]);
  });
});

describe('figures as shown', () => {
  // In floating point 0.1 + 0.2 is slightly more than 0.3, so this case proves rounding; '2.50'
  // shows that strings are read as numbers and lose trailing zeros.
  it.each([
    [3.5, '3.5'],
    [12, '12'],
    [0.1 + 0.2, '0.3'],
    ['2.50', '2.5'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('shows %p as %s', (value, shown) => {
    expect(formatScore(value)).toBe(shown);
  });

  it('averages EQ 5 and IQ 2 as 3.5', () => {
    expect(formatScore(averageScore(5, 2))).toBe('3.5');
  });
});
