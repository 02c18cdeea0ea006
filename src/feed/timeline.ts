import dayjs from 'dayjs';

import { apiService } from '../services/apiService';
import { callApi, recordOf } from '../services/read';
import { readPost, readPostPage, type PostRecord } from './records';

export interface PostQuery {
  /** Only the viewer's own posts. */
  mine: boolean;
  start: Date | null;
  end: Date | null;
  /** No page: the server's first page, asked without page and limit. */
  page?: number;
  /** The aspect name in lower case, or none. */
  keyword?: string | null;
}

/** One page of posts; rejects when the request fails or the server refuses. */
export async function fetchPosts(q: PostQuery): Promise<PostRecord[]> {
  const answer = await callApi<unknown>(() =>
    apiService.timelineManager(
      q.mine ? 1 : 0,
      q.start ?? undefined,
      q.end ?? undefined,
      q.page,
      q.keyword || undefined,
    ),
  );
  if (!answer.ok) throw new Error(answer.message);
  return readPostPage(answer.data);
}

/** One post as the server has it now, or null. */
export async function fetchPost(postId: string): Promise<PostRecord | null> {
  const answer = await callApi<unknown>(() => apiService.postDetail(postId));
  if (!answer.ok) return null;
  const data = recordOf(answer.data).data;
  return typeof data === 'object' && data !== null ? readPost(data) : null;
}

/** Newest first by `createdAt`, compared as text. */
export function newestFirst(posts: PostRecord[]): PostRecord[] {
  return [...posts].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
}

export const RANGE_TEXTS = {
  noStart: 'Please select date range',
  noEnd: 'Please select end date',
  tooShort: 'selected start date should be one day behind of end date',
} as const;

const DAY_MS = 86_400_000;

/**
 * The check of "Go": the text to show, or null when the range may be asked. All posts need more
 * than one whole day between the dates, own posts more than none; the order does not matter.
 */
export function rangeProblem(start: Date | null, end: Date | null, mine: boolean): string | null {
  if (!start) return RANGE_TEXTS.noStart;
  if (!end) return RANGE_TEXTS.noEnd;
  const days = Math.ceil(Math.abs(end.getTime() - start.getTime()) / DAY_MS);
  return days <= (mine ? 0 : 1) ? RANGE_TEXTS.tooShort : null;
}

/** A confirmed end: the same moment as the start moves 6 hours later. */
export function confirmedEnd(end: Date, start: Date | null): Date {
  if (start && Math.floor(end.getTime() / 1000) === Math.floor(start.getTime() / 1000)) {
    return dayjs(end).add(6, 'hour').toDate();
  }
  return end;
}

/** The end date sent: own posts ask up to the day after the chosen end. */
export function sentEnd(end: Date | null, mine: boolean): Date | null {
  if (!end) return null;
  return mine ? dayjs(end).add(1, 'day').toDate() : end;
}

/** A chosen date on its button: "DD:MM:YYYY". */
export function dateButtonText(date: Date | null, empty: string): string {
  return date ? dayjs(date).format('DD:MM:YYYY') : empty;
}
