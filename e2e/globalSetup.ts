import fs from 'fs';
import path from 'path';

import { startStaticServer } from '../devserver/static';
import { E2E_DIST, E2E_WEB_PORT } from './ports';

declare global {
  var __E2E_CLOSERS__: (() => Promise<void>)[] | undefined;
}

/** The web build is served once for all files; each file starts its own API server (harness). */
export default async function globalSetup(): Promise<void> {
  // A development server started for the browser tests mounts its test controls.
  process.env.DEV_TEST_CONTROLS = '1';
  const dist = path.join(__dirname, '..', E2E_DIST);
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(
      `No web build in ${E2E_DIST}: run scripts/build-web.sh for the browser tests first`,
    );
  }
  const web = await startStaticServer(dist, E2E_WEB_PORT);
  globalThis.__E2E_CLOSERS__ = [web.close];
}
