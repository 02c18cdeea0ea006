import { apiPath, directRequest } from '../services/directRequest';
import { messageOf, PAIR_TEXTS } from '../services/types';
import { logger } from '../utils/logger';
import type { EventCreateRequest } from './eventForm';
import { readEventRecord, type EventListType, type EventRecord } from './eventRecord';

/** One page of an event list: its records, and the list's page count when the answer gave one. */
export interface EventPage {
  records: EventRecord[];
  totalPages: number;
}

export type Outcome<T> = { ok: true; data: T } | { ok: false; message: string };

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A refused answer: a status outside 2xx, or `success` false. */
function refused(status: number, body: unknown): boolean {
  return status < 200 || status > 299 || recordOf(body)?.success === false;
}

/**
 * Asks one page of a list. Null when the request fails, the answer is not JSON or it has no
 * `data`: the list then keeps what it shows. A page without `totalPages` counts as the last.
 */
export async function fetchEventPage(type: EventListType, page: number): Promise<EventPage | null> {
  try {
    const answer = await directRequest(apiPath`events?page=${page}&type=${type}`);
    const data = recordOf(recordOf(answer.data)?.data);
    if (!data) return null;
    const list = Array.isArray(data.records) ? data.records : [];
    const total = typeof data.totalPages === 'number' ? data.totalPages : Number(data.totalPages);
    return {
      records: list.map(readEventRecord).filter((r): r is EventRecord => r !== null),
      totalPages: Number.isFinite(total) ? total : 0,
    };
  } catch (error) {
    logger.warn('Event list load failed', error);
    return null;
  }
}

/** Deletes an event; a refused or failed request carries the text to show. */
export async function deleteEvent(id: string): Promise<Outcome<null>> {
  try {
    const answer = await directRequest(apiPath`event/${id}`, { method: 'DELETE' });
    if (refused(answer.status, answer.data)) {
      return { ok: false, message: messageOf(answer.data) ?? PAIR_TEXTS.fallback };
    }
    return { ok: true, data: null };
  } catch (error) {
    logger.warn('Event delete failed', error);
    return { ok: false, message: PAIR_TEXTS.fallback };
  }
}

/**
 * Creates an event. Only a 2xx answer with `success` true has created it; the server's
 * `message` comes back either way, when it sent one.
 */
export async function createEvent(body: EventCreateRequest): Promise<Outcome<string | undefined>> {
  try {
    const answer = await directRequest('events', { method: 'POST', body });
    if (refused(answer.status, answer.data) || recordOf(answer.data)?.success !== true) {
      return { ok: false, message: messageOf(answer.data) ?? PAIR_TEXTS.fallback };
    }
    return { ok: true, data: messageOf(answer.data) };
  } catch (error) {
    logger.warn('Event creation failed', error);
    return { ok: false, message: PAIR_TEXTS.fallback };
  }
}
