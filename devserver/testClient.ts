// A small client for the server's own tests: real requests to a server on a free port.
import { startDevServer, type RunningServer } from './listen';

/** The pinned clock of the server tests. */
export const TEST_NOW = '2026-06-10T10:00:00.000Z';
export const U1 = 'demo-token-U1';
export const MODERATOR = 'demo-token-U2';
/** The web preview's origin that the server tests allow. */
export const PREVIEW_ORIGIN = 'http://127.0.0.1:4011';

export interface Answer {
  status: number;
  // Answers are JSON of many shapes; tests read them field by field.
  body: any;
  headers: Headers;
}

export interface CallOptions {
  /** the bare token for the Authorization header; null sends none */
  token?: string | null;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
}

export interface TestServer {
  base: string;
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
  control: (name: string, body?: unknown) => Promise<Answer>;
  close: () => Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const srv: RunningServer = await startDevServer(0, {
    allowedOrigins: [PREVIEW_ORIGIN],
    testControls: true,
  });
  const call = async (method: string, path: string, o: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...o.headers };
    const token = o.token === undefined ? U1 : o.token;
    if (token !== null) headers.Authorization = token;
    let body: BodyInit | undefined;
    if (o.form) body = o.form;
    else if (o.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(o.json);
    }
    const res = await fetch(`${srv.base}${path}`, { method, headers, body });
    const raw = await res.text();
    let parsed: unknown = raw;
    try {
      parsed = JSON.parse(raw);
    } catch {
      // not JSON: the tests see the text
    }
    return { status: res.status, body: parsed, headers: res.headers };
  };
  return {
    base: srv.base,
    call,
    control: (name, body = {}) => call('POST', `/__test__/${name}`, { token: null, json: body }),
    close: srv.close,
  };
}

/** A picture file as the app's multipart forms send it. */
export function pngBlob(): Blob {
  const bytes = Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082',
    'hex',
  );
  return new Blob([bytes], { type: 'image/png' });
}

export function postForm(fields: Record<string, string>, media?: { blob: Blob; name: string }) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (media) form.append('media', media.blob, media.name);
  return form;
}
