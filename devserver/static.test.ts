/*
 * Starts the static server on a small web build written to a temporary folder and checks its
 * answers over HTTP: compression, cache headers and the fallback to the app page. The folder must
 * be complete before the server starts, and the server is closed before the folder is removed. The
 * tests only read, so one server serves them all.
 */
import fs from 'fs';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { LONG_CACHE, NO_CACHE, startStaticServer } from './static';

let dir: string;
let base: string;
let close: () => Promise<void>;

/**
 * 400 equal lines of 36 characters make 14,400 bytes, well above the size of about 1 KB below
 * which the compression middleware leaves a body plain by default.
 */
const BUNDLE = `${'console.log("a screen of the app");\n'.repeat(400)}`;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html>${'<p>app</p>'.repeat(200)}</html>`,
  );
  fs.writeFileSync(
    path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
    BUNDLE,
  );
  // The 32 hex digits between dots make this a hashed name for the server, which looks for at
  // least 20; favicon.ico below has none.
  fs.writeFileSync(path.join(dir, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');
  fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ list: 'x'.repeat(3000) }));
  fs.writeFileSync(path.join(dir, 'favicon.ico'), 'ico');
  // Port 0 lets the system pick a free port, so the real number is read from the listening server
  // afterwards.
  const server = await startStaticServer(dir, 0);
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // Can be called detached from its object, because it is an arrow function that does not use
  // `this`.
  close = server.close;
});
afterAll(async () => {
  await close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Node's HTTP client, asking for a compressed answer and reading the raw bytes. */
async function get(p: string, encoding = 'gzip, br') {
  const res = await fetch(`${base}${p}`, { headers: { 'Accept-Encoding': encoding } });
  return res;
}

describe('the preview server', () => {
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'javascript'],
    ['/', 'html'],
    ['/metadata.json', 'json'],
  ])('sends %s compressed', async (p, type) => {
    // Offers gzip alone, so that the expected encoding does not depend on how the server ranks
    // gzip against brotli.
    const res = await get(p, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('content-type')).toContain(type);
    // fetch undoes the encoding: the body is the file itself.
    expect((await res.text()).length).toBeGreaterThan(1000);
  });

  it('sends brotli when the browser prefers it, and plain bytes when it asks for none', async () => {
    const br = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'br');
    expect(br.headers.get('content-encoding')).toBe('br');
    const plain = await get(
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'identity',
    );
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(BUNDLE);
    expect(zlib.gzipSync(BUNDLE).length).toBeLessThan(BUNDLE.length / 10);
  });

  // The first two names carry a hash and get the long cache. '/' is answered with index.html, and
  // '/post?id=P1' matches no file, so its header comes from the fallback handler rather than from
  // the static one.
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', LONG_CACHE],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', LONG_CACHE],
    ['/', NO_CACHE],
    ['/index.html', NO_CACHE],
    ['/favicon.ico', NO_CACHE],
    ['/post?id=P1', NO_CACHE],
  ])('caches %s as %s', async (p, cache) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('answers an unknown path with the app, so that app links open it', async () => {
    const res = await get('/post?id=P1');
    expect(res.headers.get('content-type')).toContain('html');
    expect(await res.text()).toContain('<p>app</p>');
  });
});
