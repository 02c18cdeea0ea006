// Media kept in memory and served back under the static and public paths.
import type { Request, RequestHandler, Response } from 'express';

import type { DevServerContext } from './context';
import type { DevState } from './state';

export function storeFile(state: DevState, key: string, mime: string, data: Buffer): string {
  state.media.set(key, { mime, data });
  return key;
}

/** A safe file extension from a MIME type ("video/mp4" -> "mp4"). */
export function extensionOf(mime: string): string {
  const sub = (mime.split('/')[1] ?? '').split(/[;+]/)[0]!.toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(sub) ? sub : 'bin';
}

function sendRange(req: Request, res: Response, data: Buffer): void {
  const m = /^bytes=(\d*)-(\d*)$/.exec(req.header('range') ?? '');
  if (!m || (m[1] === '' && m[2] === '')) {
    res.status(200).end(req.method === 'HEAD' ? undefined : data);
    return;
  }
  const size = data.length;
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Number(m[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end) {
    res.status(416).setHeader('Content-Range', `bytes */${size}`).end();
    return;
  }
  res.status(206).setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
}

/** Serves stored media by key; mounted under both media paths. */
export function mediaRouter(ctx: DevServerContext): RequestHandler {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let key: string;
    try {
      key = decodeURIComponent(req.path.replace(/^\/+/, ''));
    } catch {
      return next();
    }
    const file = ctx.state.media.get(key);
    if (!file) return next();
    res.setHeader('Content-Type', file.mime);
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('Cache-Control', 'no-store');
    sendRange(req, res, file.data);
  };
}

const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 4).toString('hex') === '89504e47'],
  ['image/jpeg', (b) => b.subarray(0, 3).toString('hex') === 'ffd8ff'],
  ['image/gif', (b) => b.subarray(0, 4).toString('ascii') === 'GIF8'],
  ['image/webp', (b) => b.subarray(8, 12).toString('ascii') === 'WEBP'],
];

/**
 * The type to store an upload under. The app labels selfies "image/*", which is no type to
 * serve, so a picture's own first bytes win over the label.
 */
export function storedType(file: { mimetype: string; buffer: Buffer }): {
  mime: string;
  ext: string;
} {
  const sniffed = SIGNATURES.find(([, test]) => test(file.buffer))?.[0];
  const given = /^[a-z]+\/[a-z0-9.+-]+$/i.test(file.mimetype) ? file.mimetype.toLowerCase() : '';
  const mime = sniffed ?? (given || 'application/octet-stream');
  return { mime, ext: extensionOf(mime) };
}

export function isPicture(file: { mimetype: string }): boolean {
  return /^image\//i.test(file.mimetype);
}
