/*
 * Sends real HTTP requests to a running development server and checks what it refuses and with
 * which answer: foreign origins, calls to the test controls, files whose bytes do not fit, and
 * malformed requests. The tests share one server through `srv`, started once, and a reset to a
 * fixed time before each test lets them post or revoke without disturbing the next. Most go
 * through the client helpers; raw `fetch` is used where the exact headers or body matter. The
 * tests for absent controls start servers of their own, because the shared one has the controls
 * mounted.
 */
import { gzipSync } from 'zlib';

import { startDevServer } from './listen';
import {
  pngBlob,
  postForm,
  PREVIEW_ORIGIN,
  startTestServer,
  TEST_NOW,
  U1,
  type TestServer,
} from './testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * Both texts carry a script, so serving either one back as a page or picture could run it in the
 * browser.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
const HTML = '<!doctype html><script>fetch("/__test__/revoke")</script>';
/**
 * A few opening bytes are enough here: the upload tests expect the server to name the type from
 * them, whatever label the upload carries.
 */
const MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');
const HEIC = Buffer.from('000000186674797068656963000000006d69663168656963', 'hex');

/**
 * Asks the server itself, so a revoke that got through would show up as a lower number.
 */
const tokenCount = async () => (await srv.control('state')).body.tokens as number;

describe('who may call from a browser page', () => {
  // Each row is the Origin sent and the allow-origin header expected back. The text 'null' is what
  // browsers send for an opaque origin, such as a sandboxed frame, and another port on the same
  // host is another origin.
  it.each([
    [PREVIEW_ORIGIN, PREVIEW_ORIGIN],
    ['http://evil.example', null],
    ['http://127.0.0.1:9999', null],
    ['null', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    const res = await fetch(`${srv.base}/api/posts`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // `get` returns null for an absent header, so the refused rows demand that no header is sent.
    // The next line ties the methods header to the same outcome.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(res.headers.get('access-control-allow-methods') !== null).toBe(allowed !== null);
  });

  it('answers no CORS on the test controls, even to the preview', async () => {
    const res = await fetch(`${srv.base}/__test__/state`, {
      method: 'OPTIONS',
      headers: { Origin: PREVIEW_ORIGIN, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A text/plain POST needs no preflight, so the browser sends it whatever the CORS rules say;
  // missing headers would only hide the reply. The server must therefore refuse the request
  // itself.
  it('refuses a page’s simple cross-site POST to the test controls, revoking nothing', async () => {
    const before = await tokenCount();
    // With no tokens to begin with, the comparison at the end would hold even if the revoke had
    // worked.
    expect(before).toBeGreaterThan(0);
    const res = await fetch(`${srv.base}/__test__/revoke`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(res.status).toBe(403);
    expect(await tokenCount()).toBe(before);
  });
});

describe('the test controls', () => {
  it.each([
    ['unset', {}],
    ['false', { testControls: false }],
  ])('are not mounted when the option is %s', async (_label, option) => {
    const bare = await startDevServer(0, option);
    try {
      const res = await fetch(`${bare.base}/__test__/revoke`, { method: 'POST' });
      expect(res.status).toBe(404);
      // Nor does a server without origins answer CORS to anyone.
      const pre = await fetch(`${bare.base}/api/posts`, {
        method: 'OPTIONS',
        headers: { Origin: PREVIEW_ORIGIN },
      });
      expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // Runs when an expectation throws as well, so a failed row does not leave its server
      // listening.
      await bare.close();
    }
  });
});

describe('uploads', () => {
  const upload = (path: string, blob: Blob, name: string, fields: Record<string, string> = {}) =>
    srv.call('POST', path, { form: postForm(fields, { blob, name }) });

  // The SVG has an honest label, the HTML a false one, and the video is genuine but of the wrong
  // kind; the same message is expected for all three.
  it.each([
    ['an SVG labelled as a picture', new Blob([SVG], { type: 'image/svg+xml' }), 'a.svg'],
    ['HTML labelled as a PNG', new Blob([HTML], { type: 'image/png' }), 'a.png'],
    ['a video', new Blob([MP4], { type: 'video/mp4' }), 'a.mp4'],
  ])('the profile picture refuses %s', async (_label, blob, name) => {
    const res = await upload('/api/upload/profile', blob, name);
    // Comparing status and message as one pair shows both in the report when either is wrong.
    expect([res.status, res.body.message]).toEqual([400, 'Please choose a picture']);
  });

  it.each([
    ['an SVG', new Blob([SVG], { type: 'image/svg+xml' }), 'a.svg'],
    ['HTML labelled as a video', new Blob([HTML], { type: 'video/mp4' }), 'a.mp4'],
  ])('a post refuses %s', async (_label, blob, name) => {
    // The text and category are filled in so that the file is the only thing left to refuse.
    const res = await upload('/api/posts', blob, name, { textContent: 'x', category: 'Health' });
    expect([res.status, res.body.message]).toEqual([400, 'Only photos and videos can be posted']);
  });

  it.each([
    [
      'a video labelled vaguely',
      new Blob([MP4], { type: 'application/octet-stream' }),
      'video/mp4',
    ],
    ['a HEIC photo', new Blob([HEIC], { type: 'image/*' }), 'image/heic'],
    ['a PNG', pngBlob(), 'image/png'],
  ])('a post takes %s and serves it by its bytes, without sniffing', async (_label, blob, type) => {
    // The name 'm' has no extension and two of the labels are vague, so for those rows the
    // expected type can come only from the bytes.
    const res = await upload('/api/posts', blob, 'm', { textContent: 'x', category: 'Health' });
    expect(res.status).toBe(200);
    const posts = await srv.call('GET', '/api/posts?page=0');
    // Relies on the new post being the first record of page 0.
    const url = (posts.body.data.records as { media: string[] }[])[0]!.media[0]!;
    const media = await fetch(url);
    expect(media.status).toBe(200);
    expect(media.headers.get('content-type')).toBe(type);
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers 413 for a file over the limit', async () => {
    // One byte more than 50 MiB. The zero bytes are no picture either, so a 413 rather than a 400
    // also shows that size is judged before content.
    const big = new Blob([new Uint8Array(50 * 1024 * 1024 + 1)], { type: 'image/png' });
    const res = await upload('/api/upload/profile', big, 'big.png');
    expect(res.status).toBe(413);
    expect(res.body.success).toBe(false);
  });
});

describe('error answers', () => {
  // Passing null as the token leaves out the Authorization header; leaving the argument out signs
  // the request in. Headers given by the caller are spread last and win.
  const send = (
    path: string,
    body: BodyInit,
    headers: Record<string, string>,
    token: string | null = U1,
  ) =>
    fetch(`${srv.base}${path}`, {
      method: 'POST',
      headers: { ...(token ? { Authorization: token } : {}), ...headers },
      body,
    });
  const json = { 'Content-Type': 'application/json' };

  // The text, number and list rows parse as valid JSON, so they need a check of their own beyond
  // the parser's.
  it.each([
    ['a body that is not JSON', '{"text":', json, 400, 'The request body is not valid JSON'],
    ['a JSON text', '"hello"', json, 400, 'The request body must be a JSON object'],
    ['a JSON number', '42', json, 400, 'The request body must be a JSON object'],
    ['a JSON list', '[1,2]', json, 400, 'The request body must be a JSON object'],
    [
      'an unsupported content encoding',
      '{}',
      { ...json, 'Content-Encoding': 'compress' },
      415,
      'The request body has an unsupported content encoding',
    ],
  ])('%s gets its own message', async (_label, body, headers, status, message) => {
    const res = await send('/api/comment', body, headers);
    expect([res.status, (await res.json()).message]).toEqual([status, message]);
  });

  it('reads a gzip body it supports', async () => {
    // The login need not succeed: the test only asks that the answer does not complain about the
    // request body, which means it was unpacked and parsed.
    const body = gzipSync(JSON.stringify({ email: 'asha@zuvora.app', password: 'nope' }));
    const res = await send('/api/login', body, { ...json, 'Content-Encoding': 'gzip' }, null);
    expect((await res.json()).message).not.toMatch(/request body/);
  });

  // The escapes fail in different ways: one is cut short after a digit, one has letters that are
  // not hexadecimal, and one is a lone percent sign.
  it.each([
    ['GET', '/api/post/%E0%A4%A'],
    ['GET', '/api/user/%zz'],
    ['GET', '/api/find/email/%'],
  ])('%s %s with a bad percent-escape says so', async (method, path) => {
    const res = await srv.call(method, path);
    expect([res.status, res.body.message]).toEqual([
      400,
      'The request path has a bad percent-escape',
    ]);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeAll` has set `srv`. Each request is also malformed in a way that earns a 400 or 415
  // above, so a 401 shows that the token is checked first.
  it.each([
    ['a bad body', () => send('/api/comment', '{"text":', json, null)],
    ['a JSON list', () => send('/api/comment', '[1]', json, null)],
    [
      'an unsupported encoding',
      () => send('/api/comment', '{}', { ...json, 'Content-Encoding': 'compress' }, null),
    ],
    ['a bad percent-escape', () => fetch(`${srv.base}/api/post/%zz`)],
    [
      'a revoked token and a bad escape',
      () => fetch(`${srv.base}/api/user/%zz`, { headers: { Authorization: 'old' } }),
    ],
  ])('an unauthenticated request with %s gets 401 first', async (_label, request) => {
    const res = await request();
    expect([res.status, (await res.json()).message]).toEqual([401, 'Unauthorized']);
  });
});
