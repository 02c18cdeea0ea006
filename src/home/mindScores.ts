// Per-aspect figures of the MIND MAP and MIND SHARE sections, from one GET "/mindmap" list.
import { numberOf, optionalNumber } from '../services/read';
import { aspectHalves } from './aspects';
import { TOKEN_FIELD, type AspectScore, type ScoreKind } from './scoreRecords';

/** What a section adds to a catalogue entry for its tile. */
export interface TileFigures {
  count?: number | string;
  days?: number | string | null;
  nfcmindmap?: number | string;
  nfcmindshare?: number | string;
}

export interface SectionScores<E> {
  /** The section's twelve records, one per catalogue entry, in catalogue order. */
  aspectList: (E & TileFigures)[];
  iq: (E & TileFigures)[];
  eq: (E & TileFigures)[];
  /** Posts of every row of the answer: the figure behind the slash on each tile. */
  addValue: number;
  /** Tokens of every row of the answer: the figure behind the slash on both headers. */
  totalTokens: number;
}

/**
 * The section's records from copies of the catalogue entries. A row counts for the entry at its
 * own position only, and only when the names agree regardless of case; the mind map's day
 * count is taken from the row at that position either way, so it still colours the tile.
 */
export function putCountInCategories<E extends { name: string }>(
  catalogue: readonly E[],
  rows: readonly AspectScore[],
  kind: ScoreKind,
): (E & TileFigures)[] {
  const field = TOKEN_FIELD[kind];
  return catalogue.map((entry, i) => {
    const row = rows[i];
    const matched = row !== undefined && row.name.toLowerCase() === entry.name.toLowerCase();
    const record: E & TileFigures = {
      ...entry,
      count: matched ? row.count : 0,
      [field]: matched ? row[field] : 0,
    };
    if (kind === 'mindmap') record.days = row?.days;
    return record;
  });
}

/** Sum of numbers that may come as text; anything unreadable adds nothing. */
function sum(values: unknown[]): number {
  return values.reduce<number>((n, v) => n + numberOf(v), 0);
}

export function scoreSection<E extends { name: string }>(
  catalogue: readonly E[],
  rows: readonly AspectScore[],
  kind: ScoreKind,
): SectionScores<E> {
  const aspectList = putCountInCategories(catalogue, rows, kind);
  const field = TOKEN_FIELD[kind];
  return {
    aspectList,
    ...aspectHalves(aspectList),
    addValue: sum(rows.map((r) => r.count)),
    totalTokens: sum(rows.map((r) => r[field])),
  };
}

/** A half's posts and tokens, counting its matched records only. */
export function halfTotals(
  half: readonly TileFigures[],
  kind: ScoreKind,
): { posts: number; tokens: number } {
  const field = TOKEN_FIELD[kind];
  return { posts: sum(half.map((r) => r.count)), tokens: sum(half.map((r) => r[field])) };
}

export function averageScore(eqTokens: number, iqTokens: number): number {
  return (eqTokens + iqTokens) / 2;
}

/**
 * A figure in full, without a fixed number of decimals (3.5, 12), and without the noise of
 * binary fractions (0.1 + 0.2 shows 0.3). A missing figure shows 0.
 */
export function formatScore(value: unknown): string {
  const n = optionalNumber(value);
  if (n === undefined) return '0';
  return String(Number(n.toPrecision(12)));
}
