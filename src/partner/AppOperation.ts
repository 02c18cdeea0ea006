import { config } from '../config/settings';
import { STATUS_TEXTS } from './statusTexts';
import type {
  PartnerLoginRequest,
  PartnerLoginResult,
  PartnerRefusal,
  PartnerTokenResult,
} from './types';

/** A partner call that failed without a JSON answer; the message may be empty. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function membersOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The text for a failed partner request: the body's message, else the status's phrase. */
export function getErrorMessageForResponse(failure: { data?: unknown; code?: unknown }): string {
  if (typeof failure.data === 'string') {
    const parsed = parseJson(failure.data);
    if (parsed.ok) {
      const { message } = membersOf(parsed.value);
      if (typeof message === 'string' && message !== '') return message;
    }
  }
  return typeof failure.code === 'number' ? (STATUS_TEXTS[failure.code] ?? '') : '';
}

/**
 * The partner service's own client: JSON over the platform's fetch, with a bearer token of its
 * own. It never logs what it sends: the address carries the API key and the headers the token.
 */
export class AppOperation {
  mivoUrl: string;
  root_path = '';
  mivoToken: string | undefined = undefined;

  constructor(mivoUrl: string) {
    this.mivoUrl = mivoUrl;
  }

  readonly guest = {
    generate_auth_token: (): Promise<PartnerTokenResult> =>
      this.post<PartnerTokenResult>(`auth/get_token?api_key=${config.MIVO_API_KEY}`, {}),
    partner_login: (body: PartnerLoginRequest): Promise<PartnerLoginResult> =>
      this.post<PartnerLoginResult>('partner_login', body),
  };

  setMivoToken(token: string): void {
    this.mivoToken = token;
  }

  post<T>(path: string, body: unknown): Promise<T> {
    return this.send<T>('POST', path, body);
  }

  /**
   * Resolves with the body's members plus `code` for a 2xx JSON answer; rejects with `code` and
   * the body's members for any other JSON answer, and with an `ApiError` otherwise.
   */
  async send<T>(method: string, path: string, body: unknown): Promise<T> {
    const address = this.mivoUrl + this.root_path + path;
    const missing = address.match(PLACEHOLDER);
    if (missing) throw new ApiError(`URL missing parameters: ${missing.join(', ')}`);

    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.mivoToken !== undefined) headers.Authorization = `Bearer ${this.mivoToken}`;

    let status: number;
    let text: string;
    try {
      const response = await fetch(address, { method, headers, body: JSON.stringify(body) });
      status = response.status;
      text = await response.text();
    } catch {
      throw new ApiError('');
    }

    const parsed = parseJson(text);
    if (!parsed.ok) throw new ApiError(getErrorMessageForResponse({ data: text, code: status }));
    if (status >= 200 && status <= 299) {
      return { ...membersOf(parsed.value), code: status } as T;
    }
    const refusal: PartnerRefusal = { code: status, ...membersOf(parsed.value) };
    throw refusal;
  }
}

/** The one partner client of the app. */
export const appOperation = new AppOperation(config.MIVO_BASE_URL);
