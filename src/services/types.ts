/** The JSON body of the product API's answers, as the app reads it. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  success?: boolean;
  status?: boolean;
  message?: string;
  msg?: string;
  user?: unknown;
  collegeName?: unknown;
  streamName?: unknown;
  foreCastData?: unknown;
  happinessIndex?: number;
  forcastedBarData?: unknown;
  realityBarData?: unknown;
  [key: string]: unknown;
}

/** [answer body, nothing] after a 2xx answer, or [nothing, error text] after a failure. */
export type ResponsePair<T = ApiEnvelope> = [T, undefined] | [undefined, string];

export const PAIR_TEXTS = {
  fallback: 'Something went wrong',
  noAnswer: 'Request failed',
  config: 'Request config error',
} as const;

/** `data` of GET "/profile": the member's own summary. */
export interface ProfileSummary {
  _id: string;
  name: string;
  mobile: string;
  createdAt: string;
  /** "1": moderator (may hide/delete posts and events); "4": sees the partner entry. */
  role_type: string;
  total_notification: number;
  corporationDetails: { logo?: string; name?: string } | null;
}

/** `data` of a paged list answer; an empty `records` list means there are no more items. */
export interface RecordPage<T> {
  records: T[];
  totalPages: number;
}

/** `data` of a successful sign-in or sign-up answer. */
export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

/**
 * Completion of a multipart upload, called exactly once: ok only for a 2xx JSON answer
 * without `success` false; otherwise false, with the server's `message` when it sent one.
 */
export type UploadCallback = (ok: boolean, message?: string) => void;

/** The answer body's non-empty `message`, if it has one. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}
