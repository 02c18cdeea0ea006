// Web start-up figures of the app beside a minimal react-native-web page built the same way, in
// one run: bundle sizes, first paint, time to the first usable screen, the biggest packages of
// the first bundle, and Lighthouse on the sign-in screen. Prints figures; asserts nothing.
//
// BENCH_RUNS (7) page loads per build; BENCH_API_PORT / BENCH_WEB_PORT (4030 / 4031) the ports of
// the preview, served by the start command's own server; BENCH_APP_DIR measures another checkout.
import { execFileSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';
import zlib from 'zlib';

import { startStaticServer } from '../devserver/static';
import { packageSizes, startScripts, type RawSourceMap } from './bench/sourceMapSizes';

const ROOT = path.join(__dirname, '..');
/**
 * A relative path is resolved against the current directory. Only the app's build follows this
 * setting: the preview server and the minimal page's libraries still come from ROOT.
 */
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4030);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4031);
/** Text of the first screens a member can use: the intro's first slide, or the sign-in screen. */
const USABLE_TEXT = /Students|Sign in to Zuvora|Minimal/;

/** The settings of .env.example, with the development server moved to the bench's port. */
function buildEnv(): Record<string, string> {
  // Comments, blank lines and anything else not shaped like NAME=value are passed over. The value
  // is everything after the first equals sign, so it may contain more of them.
  const env: Record<string, string> = {};
  const example = fs.readFileSync(path.join(APP_DIR, '.env.example'), 'utf8');
  for (const line of example.split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m)
      env[m[1] as string] = (m[2] as string).replaceAll('127.0.0.1:4010', `127.0.0.1:${API_PORT}`);
  }
  return env;
}

/**
 * Builds synchronously and throws if the export fails. Later spreads win, so `env` overrides the
 * build flags and those override the inherited environment. The cache folder is named after the
 * output folder, which keeps the app's cache and the minimal page's apart.
 */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  execFileSync('npx', [...args, '--source-maps'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      ...readBuildFlags(projectDir),
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      METRO_CACHE_DIR: path.join(os.tmpdir(), `zuvora-bench-cache-${path.basename(outDir)}`),
    },
  });
}

/** The bundler flags that scripts/build-web.sh exports (lines "export NAME=value # build flag"). */
function readBuildFlags(projectDir: string): Record<string, string> {
  // The flags are read from the script's text, without running it, so a line must match the
  // pattern exactly, trailing "# build flag" included. A project without the script simply gets no
  // flags.
  const script = path.join(projectDir, 'scripts', 'build-web.sh');
  const flags: Record<string, string> = {};
  if (!fs.existsSync(script)) return flags;
  for (const m of fs
    .readFileSync(script, 'utf8')
    .matchAll(/^export ([A-Z_]+)=(\S+) # build flag$/gm)) {
    flags[m[1] as string] = m[2] as string;
  }
  return flags;
}

/**
 * All sizes are in bytes. The "first" figures cover the scripts that index.html starts with; the
 * "total" ones cover every .js file in the web bundle folder.
 */
interface Sizes {
  firstRaw: number;
  firstGzip: number;
  totalRaw: number;
  totalGzip: number;
  chunks: number;
  firstFiles: string[];
}

function jsSizes(distDir: string): Sizes {
  const gz = (buf: Buffer) => zlib.gzipSync(buf, { level: 9 }).length;
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The leading slash is dropped to turn a script's URL path into a file path below the build
  // folder.
  const firstFiles = startScripts(html).map((src) => path.join(distDir, src.replace(/^\//, '')));
  const sizes: Sizes = {
    firstRaw: 0,
    firstGzip: 0,
    totalRaw: 0,
    totalGzip: 0,
    chunks: 0,
    firstFiles,
  };
  // Files are compressed one by one and the results added, as they would be if each were
  // downloaded compressed by itself. The same bytes in one joined archive would come out
  // differently.
  for (const f of all) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    sizes.totalRaw += buf.length;
    sizes.totalGzip += gz(buf);
    sizes.chunks += 1;
  }
  for (const f of firstFiles) {
    const buf = fs.readFileSync(f);
    sizes.firstRaw += buf.length;
    sizes.firstGzip += gz(buf);
  }
  return sizes;
}

/**
 * Adds up each package's bytes across the given files, so one that is spread over two bundles
 * appears once with its sum. A file without a source map beside it is left out of the totals.
 */
function biggestPackages(files: string[], count: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    const code = fs.readFileSync(file, 'utf8');
    for (const [name, n] of packageSizes(code, map)) totals.set(name, (totals.get(name) ?? 0) + n);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * Creates a throwaway project in the temporary folder, which the caller must delete. Its
 * node_modules is a link to this checkout's, so the page builds with the libraries installed here
 * and nothing has to be downloaded.
 */
function makeMinimalProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvora-bench-min-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bench-min',
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'bench-min', slug: 'bench-min', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Minimal</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

/**
 * The environment variable wins. Without it `which` searches the PATH, and a missing browser makes
 * the call throw instead of returning an empty path.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle two: 30,
 * 10, 20, 40 gives 25. One slow load therefore shifts the result far less than it would shift a
 * mean. An empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

// Plain strings: the bundler's helpers do not exist inside the page.
const PAINT_PROBE = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const now = find();
  if (now !== undefined) return resolve(now);
  new PerformanceObserver(() => {
    const t = find();
    if (t !== undefined) resolve(t);
  }).observe({ type: 'paint', buffered: true });
})`;
/**
 * Evaluates to false until the text shows, then to the milliseconds since the page's navigation
 * began. The time is thus taken inside the page, free of the delay in reporting back to this
 * process.
 */
const usableProbe = (pattern: RegExp) =>
  `(${pattern.toString()}).test(document.body.innerText) && performance.now()`;

async function loadTimes(
  browser: Browser,
  url: string,
): Promise<{ paint: number; usable: number }> {
  // A fresh context per load starts with an empty cache and storage, so no run profits from the
  // one before it.
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    // Requests to any other host are aborted, which keeps outside network speed out of the
    // figures.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    // Waiting only for the commit lets polling start while the page is still loading; waiting for
    // the load event could mean the text was already on screen before the first check.
    await page.goto(url, { waitUntil: 'commit' });
    // The text is checked on every animation frame, so the figure is precise to about one frame.
    // If it has not appeared after 30 seconds this throws, and the whole bench ends.
    const usable = await page.waitForFunction(usableProbe(USABLE_TEXT), undefined, {
      polling: 'raf',
      timeout: 30000,
    });
    // The handle holds the truthy value that ended the wait, which is the time itself. The paint
    // probe can safely run afterwards, because it looks up the entry already recorded before it
    // starts observing.
    return {
      usable: (await usable.jsonValue()) as number,
      paint: (await page.evaluate(PAINT_PROBE)) as number,
    };
  } finally {
    await context.close();
  }
}

/** The start command's server process (development API and preview), for the given build. */
async function startPreview(dist: string): Promise<{ url: string; stop: () => Promise<void> }> {
  // Node itself, not npx, so that stopping it stops the server.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_API_PORT: String(API_PORT),
      DEV_WEB_PORT: String(WEB_PORT),
      DEV_WEB_DIR: dist,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is gathered across chunks, because the awaited text may arrive split in two. It also
  // goes into the error message if the server ends early.
  let output = '';
  // Settles on whichever comes first: the ready message or the process ending. The exit listener
  // stays attached, but once the promise has resolved its rejection has no effect, so a later
  // normal stop raises no error.
  await new Promise<void>((resolve, reject) => {
    const onData = (data: Buffer) => {
      output += data.toString();
      if (output.includes('Web preview')) resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`Preview server stopped (${code}): ${output}`)));
  });
  return {
    url: `http://127.0.0.1:${WEB_PORT}/`,
    stop: () =>
      new Promise((resolve) => {
        // A process that has already exited will not emit the event again, and waiting for it
        // would never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Scores run from 0 to 100, metrics are Lighthouse's own display texts, and each finding is one
 * printable string that may span several lines.
 */
interface LighthouseScores {
  scores: Record<string, number>;
  metrics: Record<string, string>;
  findings: string[];
}

/** Lighthouse's mobile preset on the sign-in screen (the intro already seen). */
async function lighthouseSignIn(url: string): Promise<LighthouseScores> {
  const { default: lighthouse } = await import('lighthouse');
  // A temporary profile keeps the browser's storage in a folder of its own, removed at the end.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvora-bench-lh-'));
  // Lighthouse attaches to the browser through this debugging port, so the launch argument and the
  // option passed below must carry the same number.
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    // localStorage belongs to an origin, so the page has to be opened once before the key can be
    // set there. Moving to about:blank afterwards unloads the app before the measured visit.
    await page.evaluate(() => localStorage.setItem('skipSlide', 'true'));
    await page.goto('about:blank');
    // Storage reset is turned off because Lighthouse would otherwise clear the key just set, and
    // the intro would be measured in place of the sign-in screen.
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      disableStorageReset: true,
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    const scores: Record<string, number> = {};
    const findings: string[] = [];
    for (const [id, category] of Object.entries(lhr.categories)) {
      // Lighthouse scores lie between 0 and 1, so 0.93 is reported as 93; a category without a
      // score counts as 0.
      scores[id] = Math.round((category.score ?? 0) * 100);
      // Performance audits are not listed as findings; that category is described by the metrics
      // gathered below.
      if (id === 'performance') continue;
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id];
        // Keeps audits that count towards the category and fell short of full marks. A null score
        // means that the audit produced none, for instance because it did not apply, so it is no
        // finding.
        if (audit && ref.weight > 0 && audit.score !== null && audit.score < 1) {
          const items = (audit.details as { items?: { node?: { snippet?: string } }[] } | undefined)
            ?.items;
          const where = (items ?? [])
            .map((item) => item.node?.snippet)
            .filter((s): s is string => !!s)
            .slice(0, 3)
            .map((s) => (s.length > 110 ? `${s.slice(0, 110)}...` : s));
          findings.push(`${id}: ${audit.title}${where.map((w) => `\n      ${w}`).join('')}`);
        }
      }
    }
    const metrics: Record<string, string> = {};
    for (const id of [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'speed-index',
      'cumulative-layout-shift',
    ]) {
      metrics[id] = lhr.audits[id]?.displayValue ?? '-';
    }
    return { scores, metrics, findings };
  } finally {
    // The browser is closed before its profile is deleted, since it may still be writing there.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Binds to port 0 to have the system choose, notes the number, and answers only after the server
 * has closed, so that the port can be bound again by the browser.
 */
async function freePort(): Promise<number> {
  const net = await import('net');
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
/**
 * Left-aligns the first column and right-aligns the others, so that figures line up under each
 * other.
 */
const row = (cells: string[], widths: number[]) =>
  cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('');

async function main(): Promise<void> {
  const benchDir = path.join(ROOT, '.bench');
  fs.mkdirSync(benchDir, { recursive: true });
  // Both builds land under this checkout's .bench folder, even when the app measured lives
  // elsewhere.
  const appDist = path.join(benchDir, 'app');
  const minDist = path.join(benchDir, 'minimal');

  console.log(`Building the app${APP_DIR === ROOT ? '' : ` in ${APP_DIR}`} and a minimal page...`);
  exportWeb(APP_DIR, appDist, buildEnv());
  const minProject = makeMinimalProject();
  try {
    // The temporary project goes away even if its build fails. The build itself survives, as it
    // was written to `minDist`, outside that project.
    exportWeb(minProject, minDist, {});
  } finally {
    fs.rmSync(minProject, { recursive: true, force: true });
  }
  const app = jsSizes(appDist);
  const min = jsSizes(minDist);

  const preview = await startPreview(appDist);
  const minServer = await startStaticServer(minDist, 0);
  const minUrl = `http://127.0.0.1:${(minServer.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  try {
    // One warm-up load each, then the two in turn, so that a busy moment weighs on both alike.
    await loadTimes(browser, preview.url);
    await loadTimes(browser, minUrl);
    const appTimes = { paint: [] as number[], usable: [] as number[] };
    const minTimes = { paint: [] as number[], usable: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      // `into` refers to the result object itself, so pushing below fills appTimes or minTimes
      // directly.
      for (const [url, into] of [
        [preview.url, appTimes],
        [minUrl, minTimes],
      ] as const) {
        const t = await loadTimes(browser, url);
        into.paint.push(t.paint);
        into.usable.push(t.usable);
      }
    }
    const a = { paint: median(appTimes.paint), usable: median(appTimes.usable) };
    const m = { paint: median(minTimes.paint), usable: median(minTimes.usable) };

    const widths = [26, 14, 14, 14];
    console.log(`\nServed as the start command serves it; times are medians of ${RUNS} loads.\n`);
    console.log(row(['', 'app', 'minimal', 'ratio'], widths));
    // Each row carries its own formatter, because the figures mix bytes, counts and milliseconds.
    // The ratio is app over minimal: 300 KB against 200 KB prints 1.50x.
    const lines: [string, number, number, (n: number) => string][] = [
      ['first bundle JS raw', app.firstRaw, min.firstRaw, kb],
      ['first bundle JS gzip', app.firstGzip, min.firstGzip, kb],
      ['all chunks JS raw', app.totalRaw, min.totalRaw, kb],
      ['all chunks JS gzip', app.totalGzip, min.totalGzip, kb],
      ['JS files', app.chunks, min.chunks, String],
      ['first paint', a.paint, m.paint, ms],
      ['first usable screen', a.usable, m.usable, ms],
    ];
    for (const [name, x, y, fmt] of lines)
      console.log(row([name, fmt(x), fmt(y), ratio(x, y)], widths));

    console.log('\nBiggest packages of the first bundle (minified bytes, from the source map):');
    for (const [name, n] of biggestPackages(app.firstFiles, 10)) {
      console.log(`  ${name.padEnd(44)}${kb(n).padStart(10)}`);
    }

    // The measuring browser is closed first, so that it does not compete with the one Lighthouse
    // uses.
    await browser.close();
    console.log('\nLighthouse (mobile preset) on the sign-in screen:');
    const lh = await lighthouseSignIn(preview.url);
    for (const [id, score] of Object.entries(lh.scores)) console.log(`  ${id.padEnd(20)}${score}`);
    console.log(
      `  ${Object.entries(lh.metrics)
        .map(([k, v]) => `${k} ${v}`)
        .join(', ')}`,
    );
    for (const f of lh.findings) console.log(`  - ${f}`);
  } finally {
    // On the normal path the browser is already closed by now; the check matters when a step above
    // threw. Both servers are then stopped in either case.
    if (browser.isConnected()) await browser.close();
    await Promise.all([preview.stop(), minServer.close()]);
  }
}

// `npm run bench -- timeline`: the Timeline list at scale, in a file of its own.
const run = process.argv.includes('timeline')
  ? import('./benchTimeline').then((m) => m.benchTimeline())
  : main();
// Handles a failure of either bench: prints the message alone, then exits with status 1 at once,
// even if something still open would keep the process alive.
run.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
