// Web build size and time to the first drawn screen, beside a minimal react-native-web page
// built the same way. Prints figures; asserts nothing.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium } from 'playwright-core';
import zlib from 'zlib';

import { startStaticServer } from '../devserver/static';
import { startDevServer } from '../devserver/listen';

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      METRO_CACHE_DIR: path.join(os.tmpdir(), `zuvora-bench-cache-${path.basename(outDir)}`),
    },
  });
}

function jsSize(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

function makeMinimalProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvora-bench-min-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-min', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench-min', slug: 'bench-min', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Minimal</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

async function firstPaintMs(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      // A plain string: the bundler's helpers do not exist inside the page.
      const fcp = (await page.evaluate(PAINT_PROBE)) as number;
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const PAINT_PROBE = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const now = find();
  if (now !== undefined) return resolve(now);
  new PerformanceObserver(() => {
    const t = find();
    if (t !== undefined) resolve(t);
  }).observe({ type: 'paint', buffered: true });
})`;

function kb(n: number): string {
  return `${(n / 1024).toFixed(1)} KB`;
}

async function main(): Promise<void> {
  const benchDir = path.join(ROOT, '.bench');
  fs.mkdirSync(benchDir, { recursive: true });
  const appDist = path.join(benchDir, 'app');
  const minDist = path.join(benchDir, 'minimal');

  console.log('Building the app and a minimal page...');
  exportWeb(ROOT, appDist);
  const minProject = makeMinimalProject();
  try {
    exportWeb(minProject, minDist);
  } finally {
    fs.rmSync(minProject, { recursive: true, force: true });
  }

  // The build's API address; an already running development server serves as well.
  const api = await startDevServer(4010).catch(() => ({ close: async () => undefined }));
  const appServer = await startStaticServer(appDist, 0);
  const minServer = await startStaticServer(minDist, 0);
  const portOf = (s: { server: import('http').Server }) =>
    (s.server.address() as import('net').AddressInfo).port;
  try {
    const rows = [
      ['app', appDist, `http://127.0.0.1:${portOf(appServer)}/`],
      ['minimal react-native-web', minDist, `http://127.0.0.1:${portOf(minServer)}/`],
    ] as const;
    console.log(
      `\n${'build'.padEnd(26)}${'JS raw'.padStart(12)}${'JS gzip'.padStart(12)}   first paint (median of ${RUNS})`,
    );
    for (const [name, dist, url] of rows) {
      const size = jsSize(dist);
      const paint = median(await firstPaintMs(url));
      console.log(
        `${name.padEnd(26)}${kb(size.raw).padStart(12)}${kb(size.gzip).padStart(12)}   ${paint.toFixed(0)} ms`,
      );
    }
  } finally {
    await Promise.all([appServer.close(), minServer.close(), api.close()]);
  }
}

// `npm run bench -- timeline`: the Timeline list at scale, in a file of its own.
const run = process.argv.includes('timeline')
  ? import('./benchTimeline').then((m) => m.benchTimeline())
  : main();
run.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
