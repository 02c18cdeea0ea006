// The SCORE CARD's figures: one chain of requests, then the five cells of "MINING REWARDS".
import dayjs from 'dayjs';

import { apiService } from '../services/apiService';
import { callApi, listOf, optionalNumber, recordOf, textOf } from '../services/read';
import type { ApiEnvelope, ProfileSummary } from '../services/types';
import { now } from '../utils/clock';
import { logger } from '../utils/logger';
import { formatScore } from './mindScores';
import type { RewardTokenResult } from './scoreRecords';

export interface ScoreCells {
  iq: string;
  eq: string;
  total: string;
  happiness: string;
  rts: string;
}

/** A failed or missing figure leaves its cell empty. */
export const EMPTY_CELLS: ScoreCells = { iq: '', eq: '', total: '', happiness: '', rts: '' };

/** The rows of the table, in order, with the cell each one shows. */
export const SCORE_ROWS: readonly { label: string; cell: keyof ScoreCells }[] = [
  { label: 'IQ- Avg Left Brain\nmindshare + mindmap', cell: 'iq' },
  { label: 'EQ- Avg Right Brain\nmindshare + mindmap', cell: 'eq' },
  { label: 'Total', cell: 'total' },
  { label: 'Happiness Index', cell: 'happiness' },
  { label: 'RTs', cell: 'rts' },
];

const allotted = (entries: unknown[]) =>
  entries.reduce<number>((n, e) => n + (optionalNumber(recordOf(e).nftAlloted) ?? 0), 0);

/** [the entries before the last k, the last k]. */
function cutAtLast<T>(list: T[], k: number): [T[], T[]] {
  const split = Math.max(0, list.length - k);
  return [list.slice(0, split), list.slice(split)];
}

/**
 * The five cells of a GET "nftgenerate" payload. Both lists are cut by the mind share's length n:
 * the last ceil(n / 2) entries of each are IQ, the ones before them EQ.
 */
export function scoreCells(payload: unknown): ScoreCells {
  const p = recordOf(payload) as Record<string, unknown>;
  const cells: ScoreCells = { ...EMPTY_CELLS };
  if (Array.isArray(p.mindshare) && Array.isArray(p.mindmap)) {
    const share = listOf(p.mindshare);
    const map = listOf(p.mindmap);
    const k = Math.ceil(share.length / 2);
    const [shareEq, shareIq] = cutAtLast(share, k);
    const [mapEq, mapIq] = cutAtLast(map, k);
    cells.iq = formatScore((allotted(shareIq) + allotted(mapIq)) / 2);
    cells.eq = formatScore((allotted(shareEq) + allotted(mapEq)) / 2);
  }
  const mapEarned = optionalNumber(recordOf(p.mindMapNft).totalEarned);
  const shareEarned = optionalNumber(recordOf(p.mindShareNft).totalEarned);
  if (mapEarned !== undefined && shareEarned !== undefined) {
    cells.total = formatScore((mapEarned + shareEarned) / 2);
  }
  const happiness = textOf(p.happinessIndex);
  if (happiness !== '') cells.happiness = `${happiness}%`;
  const generated = optionalNumber(p.nftGenerated);
  if (generated !== undefined) cells.rts = String(Math.round(generated));
  return cells;
}

/**
 * From the account's creation to now: the happiness index is asked first (its answer is not
 * read, and its failure stops nothing), then the reward tokens.
 */
export async function getNftData(createdAt: unknown, at: Date): Promise<ScoreCells> {
  await apiService.happinessIndex(textOf(createdAt), at.toISOString()).catch(() => undefined);
  // An unreadable creation date counts as today rather than sending "Invalid Date".
  const created = dayjs(textOf(createdAt));
  const start = (created.isValid() ? created : dayjs(at)).format('YYYY-MM-DD');
  const end = dayjs(at).add(1, 'day').format('YYYY-MM-DD');
  const answer = await callApi<ApiEnvelope<RewardTokenResult>>(() =>
    apiService.nftCalculation<RewardTokenResult>(start, end),
  );
  if (!answer.ok) {
    logger.error('error in nft calculation:::::', answer.message);
    return EMPTY_CELLS;
  }
  return scoreCells(answer.data.data);
}

/** The score card's whole load; every failure ends in empty cells. */
export async function loadScoreCard(): Promise<ScoreCells> {
  const profile = await callApi<ApiEnvelope<ProfileSummary>>(() => apiService.profileApi());
  if (!profile.ok) return EMPTY_CELLS;
  return getNftData(recordOf(profile.data.data).createdAt, now());
}
