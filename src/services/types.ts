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
