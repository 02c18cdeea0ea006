// Defensive readers of the API's answers, and the one rule of a refused answer.
import dayjs from 'dayjs';

import { messageOf } from './types';

export const FALLBACK_TEXT = 'Something went wrong';

/** What a logic module hands its screen: the data, or the text to show the member. */
export type Result<T> = { ok: true; data: T } | { ok: false; message: string };

export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A finite number, or a number written as text; undefined for anything else. */
export function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function numberOf(value: unknown): number {
  return optionalNumber(value) ?? 0;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A date in the device's zone in the given dayjs format, or "-" when there is none. */
export function dateText(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  if (value === '') return '-';
  const d = dayjs(value);
  return d.isValid() ? d.format(format) : '-';
}

/** Refused: a status outside 2xx, or a body whose `success` or `status` is false. */
export function isRefusal(status: number | undefined, body: unknown): boolean {
  if (status === undefined || status < 200 || status > 299) return true;
  const b = recordOf(body);
  return b.success === false || b.status === false;
}

/** What a refusal tells the member: the server's `message` (or `msg`), else the fixed text. */
export function refusalMessage(body: unknown, fallback: string = FALLBACK_TEXT): string {
  const msg = recordOf(body).msg;
  return messageOf(body) ?? (typeof msg === 'string' && msg !== '' ? msg : fallback);
}

export function readAnswer<T>(
  status: number | undefined,
  body: unknown,
  fallback: string = FALLBACK_TEXT,
): Result<T> {
  if (isRefusal(status, body)) return { ok: false, message: refusalMessage(body, fallback) };
  return { ok: true, data: body as T };
}

interface AnswerLike {
  status: number;
  data: unknown;
}

/**
 * Runs one request of `apiService` and reads its answer by the refusal rule. A rejected request
 * is read from the answer it carries (an axios error holds one), else it is the fixed text.
 */
export async function callApi<T = unknown>(
  request: () => Promise<AnswerLike>,
  fallback: string = FALLBACK_TEXT,
): Promise<Result<T>> {
  try {
    const answer = await request();
    return readAnswer<T>(answer.status, answer.data, fallback);
  } catch (error) {
    const response = recordOf(recordOf(error).response);
    if (typeof response.status === 'number') {
      return { ok: false, message: refusalMessage(response.data, fallback) };
    }
    return { ok: false, message: fallback };
  }
}
