/*
 * Runs a real HTTP server on the loopback address, so that tests can exercise actual network calls
 * and then look at what was sent. A request is stored once its whole body has arrived; it then
 * takes the oldest queued reply, or the standing fallback when the queue is empty. Resetting
 * empties the shared arrays in place, so a reference already taken to the request list stays valid
 * between tests.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body's bytes, for multipart forms carrying files. */
  raw: Buffer;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw text answered instead of JSON. */
  text?: string;
  contentType?: string;
}

/** A local HTTP server that records each request and answers what the test queues. */
export async function startRecorder() {
  const requests: RecordedRequest[] = [];
  const replies: Reply[] = [];
  let fallback: Reply = { status: 200, body: { success: true } };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        raw: Buffer.concat(chunks),
      });
      const reply = replies.shift() ?? fallback;
      const text = reply.text ?? JSON.stringify(reply.body ?? {});
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? (reply.text ? 'text/html' : 'application/json'),
      });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    base: `http://127.0.0.1:${port}`,
    requests,
    reply: (r: Reply) => replies.push(r),
    setFallback: (r: Reply) => {
      fallback = r;
    },
    reset: () => {
      requests.length = 0;
      replies.length = 0;
      fallback = { status: 200, body: { success: true } };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type Recorder = Awaited<ReturnType<typeof startRecorder>>;
