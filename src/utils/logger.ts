// The one logger. It never prints a whole request, answer or error object: an HTTP error
// carries the Authorization header, and answers may carry tokens.

interface ErrorLike {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

const SECRET_PATTERN =
  /("?(?:access_token|refresh_token|authToken|refToken|fcm_token|password|Authorization|api_key|key|token)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;

/** Masks values that look like secrets in a text about to be logged. */
export function redact(text: string): string {
  return text.replace(SECRET_PATTERN, '$1[redacted]');
}

function stripQuery(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** A short, safe description of an error: its message, and method, path and status where known. */
export function describeError(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== 'object') return redact(String(error));
  const e = error as ErrorLike;
  const parts: string[] = [];
  if (typeof e.message === 'string') parts.push(e.message);
  const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : undefined;
  const url = typeof e.config?.url === 'string' ? stripQuery(e.config.url) : undefined;
  if (method || url) parts.push([method, url].filter(Boolean).join(' '));
  if (typeof e.response?.status === 'number') parts.push(`status ${e.response.status}`);
  return redact(parts.join(' | ') || 'unknown error');
}

function format(text: string, detail?: unknown): string {
  return detail === undefined ? redact(text) : `${redact(text)} ${describeError(detail)}`;
}

export const logger = {
  info(text: string, detail?: unknown): void {
    console.log(format(text, detail));
  },
  warn(text: string, detail?: unknown): void {
    console.warn(format(text, detail));
  },
  error(text: string, detail?: unknown): void {
    console.error(format(text, detail));
  },
};
