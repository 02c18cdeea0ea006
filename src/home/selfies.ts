import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { apiService } from '../services/apiService';
import { dateText, isRefusal, listOf, recordOf, refusalMessage, textOf } from '../services/read';
import type { Page } from '../ui/usePagedList';

dayjs.extend(advancedFormat);

/** One of the member's daily selfies. */
export interface SelfieRecord {
  key: string;
  name: string;
  createdAt: string;
  media: string;
  date: string;
}

export const SELFIE_PAGE_SIZE = 5;
export const SELFIE_TIME_FORMAT = 'MMMM Do YYYY, h:mm a';

export function readSelfie(value: unknown): SelfieRecord {
  const r = recordOf(value);
  const name = textOf(r.name);
  const createdAt = textOf(r.createdAt);
  const media = textOf(r.media);
  const date = textOf(r.date);
  const id = textOf(r._id);
  return { key: id || `${date}|${createdAt}|${media}`, name, createdAt, media, date };
}

function dayValue(date: string): number {
  const value = dayjs(date).valueOf();
  return Number.isNaN(value) ? -Infinity : value;
}

/** Latest forecast day first; records without a readable day go last, in their order. */
export function newestFirst(records: SelfieRecord[]): SelfieRecord[] {
  return [...records].sort((a, b) => dayValue(b.date) - dayValue(a.date));
}

/** When the selfie was stored, as the card shows it (device time). */
export function selfieTime(createdAt: string): string {
  return dateText(createdAt, SELFIE_TIME_FORMAT);
}

/**
 * One page of selfies, counting from 0. Only the first page is sorted; later pages are added in
 * the order received. An empty page ends the list; a refused page rejects, so it is asked again.
 */
export async function fetchSelfiePage(page: number): Promise<Page<SelfieRecord>> {
  const answer = await apiService.selfie(page);
  if (isRefusal(answer.status, answer.data)) throw new Error(refusalMessage(answer.data));
  const records = listOf(recordOf(answer.data).foreCastData).map(readSelfie);
  return { items: page === 0 ? newestFirst(records) : records, end: records.length === 0 };
}
