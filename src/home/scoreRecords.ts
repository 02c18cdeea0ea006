// The answers behind the MIND MAP, MIND SHARE and SCORE CARD sections, typed once and read here.
import { listOf, recordOf } from '../services/read';

/** Which list of GET "/mindmap" a section reads. */
export type ScoreKind = 'mindmap' | 'mindshare';

/** The tokens field of a row of each list. */
export const TOKEN_FIELD = { mindmap: 'nfcmindmap', mindshare: 'nfcmindshare' } as const;

/** One aspect's row of the `mindmap` or `mindshare` list, in catalogue order. */
export interface AspectScore {
  /** The aspect's name, matched without regard to case. */
  name: string;
  /** The member's posts under the aspect in the range. */
  count?: number | string;
  /** Mind map rows: the day count that colours the tile. */
  days?: number | string | null;
  /** Reward tokens of a mind-map row, a number or a text that reads as one. */
  nfcmindmap?: number | string;
  /** Reward tokens of a mind-share row. */
  nfcmindshare?: number | string;
}

/** `data` of GET "/mindmap". */
export interface MindMapResult {
  mindmap?: AspectScore[];
  mindshare?: AspectScore[];
}

/** One aspect's entry of the score card's lists; only the allotment is read. */
export interface RewardTokenEntry {
  nftAlloted?: number | string;
}

/** `data` of GET "nftgenerate". */
export interface RewardTokenResult {
  mindshare?: RewardTokenEntry[];
  mindmap?: RewardTokenEntry[];
  mindMapNft?: { totalEarned?: number | string };
  mindShareNft?: { totalEarned?: number | string };
  /** Percent, shown as the server gave it. */
  happinessIndex?: number | string;
  nftGenerated?: number | string;
}

/**
 * The section's list of a mind-map answer, or null when the answer cannot be used: no such
 * list, or a row without a name.
 */
export function readScoreRows(payload: unknown, kind: ScoreKind): AspectScore[] | null {
  const list = recordOf(payload)[kind];
  if (!Array.isArray(list)) return null;
  const rows = listOf<unknown>(list).map(recordOf);
  if (rows.some((row) => typeof row.name !== 'string')) return null;
  return rows as unknown as AspectScore[];
}
