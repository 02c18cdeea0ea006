// How long the app waits for an answer before it counts a request as unanswered, so that a
// server that accepts the connection and then stays silent never holds a screen for good.

/** An ordinary request of the HTTP client or a screen's direct request. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A multipart upload: a picture or a video over a slow mobile link. */
export const UPLOAD_TIME_LIMIT_MS = 180_000;

/** The launch check: the launch routes on without its answer after this wait. */
export const LAUNCH_CHECK_TIME_LIMIT_MS = 10_000;

/** The error of a request that got no answer within its time limit. */
export class TimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** `fetch`, aborted when no answer (headers and body) has arrived within `limitMs`. */
export async function fetchWithTimeLimit(
  url: string,
  init: RequestInit,
  limitMs: number,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) throw new TimeLimitError(limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
