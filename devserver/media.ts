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
    if (!file || !isServableMedia(file.mime)) return next();
    res.setHeader('Content-Type', file.mime);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('Cache-Control', 'no-store');
    sendRange(req, res, file.data);
  };
}

// Types are told by the file's first bytes, never by its label: a label is the sender's word,
// and a page served as "image/svg+xml" or "text/html" from this server could run script.
const PICTURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 4).toString('hex') === '89504e47'],
  ['image/jpeg', (b) => b.subarray(0, 3).toString('hex') === 'ffd8ff'],
  ['image/gif', (b) => b.subarray(0, 4).toString('ascii') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('ascii') === 'RIFF' &&
      b.subarray(8, 12).toString('ascii') === 'WEBP',
  ],
  ['image/heic', (b) => isoBrand(b, ['heic', 'heix', 'mif1', 'msf1'])],
  ['image/avif', (b) => isoBrand(b, ['avif', 'avis'])],
];

const VIDEOS: [string, (b: Buffer) => boolean][] = [
  ['video/quicktime', (b) => isoBrand(b, ['qt  '])],
  // Any other brand of the ISO media family that is not a still picture.
  ['video/mp4', (b) => isoBrand(b) && !PICTURES.some(([, test]) => test(b))],
  ['video/webm', (b) => b.subarray(0, 4).toString('hex') === '1a45dfa3'],
];

/** An ISO media file ("ftyp" box first), optionally of one of the given major brands. */
function isoBrand(b: Buffer, brands?: string[]): boolean {
  if (b.subarray(4, 8).toString('ascii') !== 'ftyp') return false;
  return brands === undefined || brands.includes(b.subarray(8, 12).toString('ascii'));
}

const sniff = (list: [string, (b: Buffer) => boolean][], b: Buffer) =>
  list.find(([, test]) => test(b))?.[0];

/** The picture or video type of a file's bytes, or undefined for anything else. */
export function sniffMedia(data: Buffer): string | undefined {
  return sniff(PICTURES, data) ?? sniff(VIDEOS, data);
}

/** Only pictures and videos are served back, whatever was stored. */
export function isServableMedia(mime: string): boolean {
  return /^(image\/(png|jpeg|gif|webp|heic|avif)|video\/(mp4|quicktime|webm))$/.test(mime);
}

/**
 * The type to store an upload under, from its own first bytes (the app labels selfies
 * "image/*", and a label may lie); "application/octet-stream", never served, for anything else.
 */
export function storedType(file: { mimetype: string; buffer: Buffer }): {
  mime: string;
  ext: string;
} {
  const mime = sniffMedia(file.buffer) ?? 'application/octet-stream';
  return { mime, ext: extensionOf(mime) };
}

/** A picture by its bytes (a file labelled as a picture is not one by that alone). */
export function isPicture(file: { buffer: Buffer }): boolean {
  return sniff(PICTURES, file.buffer) !== undefined;
}
