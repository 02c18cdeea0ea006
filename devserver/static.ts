import compression from 'compression';
import express from 'express';
import type { Server } from 'http';
import path from 'path';

import { listenOn } from './ports';

/** A build file whose name carries its content hash: it never changes under that name. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/**
 * Serves the web build as a web app is served: compressed (gzip or brotli, as the browser
 * asks), hashed build files cached for a year, everything else checked again each time.
 * Unknown paths fall back to index.html so that links such as /post?id= open the app.
 */
export async function startStaticServer(
  dir: string,
  port: number,
  portVariable?: string,
): Promise<{ server: Server; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  const app = express();
  app.disable('x-powered-by');
  app.use(compression());
  app.use(
    express.static(root, {
      index: 'index.html',
      setHeaders: (res, file) => {
        res.setHeader('Cache-Control', HASHED.test(path.basename(file)) ? LONG_CACHE : NO_CACHE);
      },
    }),
  );
  app.use((_req, res) => {
    res.setHeader('Cache-Control', NO_CACHE);
    res.sendFile(path.join(root, 'index.html'));
  });
  const server = await listenOn(app, port, 'the web preview', portVariable);
  return { server, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
