import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { devControl, launchApp, openApp, type AppSession } from './harness';
import { E2E_DIST } from './ports';

// What a new member's browser fetches before the first screen they can use; the libraries
// that only forms and media need load with the screens that draw them.
const START_BUDGET_GZIP = 300 * 1024;

let session: AppSession;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
});
afterEach(() => session.close());

it('loads a first screen within its budget, without the picker or the video player', async () => {
  const scripts: string[] = [];
  session.page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/_expo/static/js/')) scripts.push(url.pathname);
  });
  await openApp(session);
  await session.page.getByText('Students', { exact: true }).waitFor();

  const names = scripts.map((p) => path.basename(p));
  expect(names.some((n) => n.startsWith('index-'))).toBe(true);
  expect(names.filter((n) => /^(ImagePicker|CustomPlayer)-/.test(n))).toEqual([]);

  const root = path.join(__dirname, '..', E2E_DIST);
  const gzip = scripts
    .map((p) => zlib.gzipSync(fs.readFileSync(path.join(root, p)), { level: 9 }).length)
    .reduce((sum, n) => sum + n, 0);
  expect(gzip).toBeLessThanOrEqual(START_BUDGET_GZIP);
  expect(session.blocked).toEqual([]);
});
