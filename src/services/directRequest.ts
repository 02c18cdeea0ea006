import { config } from '../config/settings';
import { readAuthToken } from '../utils/storage';
import { fetchWithTimeLimit, REQUEST_TIME_LIMIT_MS } from './timeLimits';

export { apiPath, encodePathSegment, encodeQueryValue } from './paths';

export interface DirectRequestInit {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** How long to wait for the answer; the request rejects after it. */
  timeLimitMs?: number;
}

export interface DirectAnswer {
  status: number;
  data: unknown;
}

/**
 * A request of a screen straight to the API (not through the HTTP client): the stored token
 * goes as `Authorization` (the text "null" when none is stored) and the answer is read as
 * JSON whatever its status. Rejects only when the request fails, gets no answer within its
 * time limit, or the body is not JSON.
 * Build `path` with `apiPath` so that inserted values are encoded.
 */
export async function directRequest(
  path: string,
  init: DirectRequestInit = {},
): Promise<DirectAnswer> {
  const token = await readAuthToken();
  const headers: Record<string, string> = { Authorization: String(token) };
  let body: string | undefined;
  if (init.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.body);
  }
  const { status, text } = await fetchWithTimeLimit(
    config.API_URL + path,
    { method: init.method ?? 'GET', headers, body },
    init.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
  );
  const data: unknown = JSON.parse(text);
  return { status, data };
}
