// Cross-origin access for the web preview only: a page from any other origin gets no CORS
// answer, so the browser keeps it from reading or sending anything that needs one.
import type { RequestHandler } from 'express';

import { TEST_CONTROLS_PATH } from './requestChecks';

/** The preview's own origins on a port: the two names a browser may use for this machine. */
export function previewOrigins(...ports: (number | string | undefined)[]): string[] {
  return ports
    .filter((p) => p !== undefined && p !== '')
    .flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]);
}

export function corsFor(allowed: readonly string[]): RequestHandler {
  const origins = new Set(allowed);
  return (req, res, next) => {
    // The test controls are for the test runner, never for a page.
    if (req.path === TEST_CONTROLS_PATH || req.path.startsWith(`${TEST_CONTROLS_PATH}/`)) {
      return next();
    }
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin === undefined || !origins.has(origin)) return next();
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Accept, x-api-key, expo-channel-name',
    );
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}
