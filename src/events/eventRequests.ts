import { apiPath, directRequest } from '../services/directRequest';
import {
  FALLBACK_TEXT,
  isRefusal,
  listOf,
  optionalNumber,
  recordOf,
  refusalMessage,
  type Result,
} from '../services/read';
import { messageOf } from '../services/types';
import { logger } from '../utils/logger';
import type { EventCreateRequest } from './eventForm';
import { readEventRecord, type EventListType, type EventRecord } from './eventRecord';

/** One page of an event list: its records, and the list's page count (0 when not given). */
export interface EventPage {
  records: EventRecord[];
  totalPages: number;
}

/**
 * Asks one page of a list. Null when the request fails, the answer is not JSON or it has no
 * `data`: the list then keeps what it shows.
 */
export async function fetchEventPage(type: EventListType, page: number): Promise<EventPage | null> {
  try {
    const answer = await directRequest(apiPath`events?page=${page}&type=${type}`);
    const body = recordOf(answer.data);
    if (typeof body.data !== 'object' || body.data === null || Array.isArray(body.data)) {
      return null;
    }
    const data = recordOf(body.data);
    return {
      records: listOf(data.records)
        .map(readEventRecord)
        .filter((r): r is EventRecord => r !== null),
      totalPages: optionalNumber(data.totalPages) ?? 0,
    };
  } catch (error) {
    logger.warn('Event list load failed', error);
    return null;
  }
}

/** Deletes an event; a refused or failed request carries the text to show. */
export async function deleteEvent(id: string): Promise<Result<null>> {
  try {
    const answer = await directRequest(apiPath`event/${id}`, { method: 'DELETE' });
    if (isRefusal(answer.status, answer.data)) {
      return { ok: false, message: refusalMessage(answer.data) };
    }
    return { ok: true, data: null };
  } catch (error) {
    logger.warn('Event delete failed', error);
    return { ok: false, message: FALLBACK_TEXT };
  }
}

/**
 * Creates an event. Only a 2xx answer with `success` true has created it; the server's
 * `message` comes back either way, when it sent one.
 */
export async function createEvent(body: EventCreateRequest): Promise<Result<string>> {
  try {
    const answer = await directRequest('events', { method: 'POST', body });
    if (isRefusal(answer.status, answer.data) || recordOf(answer.data).success !== true) {
      return { ok: false, message: refusalMessage(answer.data) };
    }
    return { ok: true, data: messageOf(answer.data) ?? '' };
  } catch (error) {
    logger.warn('Event creation failed', error);
    return { ok: false, message: FALLBACK_TEXT };
  }
}
