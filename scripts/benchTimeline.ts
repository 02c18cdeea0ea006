// The Timeline's list at scale: the web build against a development server holding well over
// 1,000 posts, scrolled to the end page by page in headless Chromium. Prints the time to draw
// the first page, the script time of appending a page at 100, 500 and 1,000 posts already
// loaded (median and worst), and the JS heap at each mark. Prints figures; asserts nothing.
import { execFileSync } from 'child_process';
import path from 'path';
import { chromium, type CDPSession, type Page, type Route } from 'playwright-core';

import { previewOrigins } from '../devserver/cors';
import { startDevServer } from '../devserver/listen';
import { startStaticServer } from '../devserver/static';

const ROOT = path.join(__dirname, '..');
// Ports of the benchmark's own build and server, apart from the tests' and the demo's.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4160);
const MARKS = [100, 500, 1000];
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const EXTRA_POSTS = Number(process.env.BENCH_EXTRA_POSTS ?? 1300);

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

/** Seconds of script run in the page so far (Chromium's own count). */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

// Page scripts are plain strings: the bundler's helpers do not exist inside the page.

/** Waits until the page has changed nothing for a while, then for two frames. */
function settle(page: Page, quietMs = 60): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    let timer;
    const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
    const done = () => {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)));
    };
    timer = setTimeout(done, ${quietMs});
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })`) as Promise<void>;
}

/** Scrolls the all-posts list to its bottom, which asks the next page. */
function scrollListToEnd(page: Page): Promise<unknown> {
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="all-posts"]');
    const scroller = [...(list ? list.querySelectorAll('div') : [])].find(
      (e) => e.scrollHeight > e.clientHeight + 5 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  })()`);
}

/** How many posts the list holds. */
async function loadedCount(page: Page): Promise<number> {
  return Number(
    await page.evaluate(
      `document.querySelector('[data-testid="all-posts"]')?.getAttribute('data-count') ?? 0`,
    ),
  );
}

const FIRST_CARD_PROBE = `window.__first = new Promise((resolve) => {
  const seen = () => document.querySelector('[data-testid="all-posts"] [data-testid^="post-"]');
  const observer = new MutationObserver(() => {
    if (seen()) { observer.disconnect(); resolve(performance.now() - window.__t0); }
  });
  observer.observe(document.body, { subtree: true, childList: true });
  window.__t0 = performance.now();
})`;

interface Figures {
  firstPageMs: number;
  appends: Map<number, number[]>;
  heap: Map<number, number>;
  total: number;
}

async function measure(webUrl: string): Promise<Figures> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript(() => {
      sessionStorage.setItem('authToken', JSON.stringify('demo-token-U1'));
      localStorage.setItem('skipSlide', 'true');
      localStorage.setItem('userLoggedIn', 'true');
    });
    // Page answers are held until the test lets them through, so that scrolling and appending
    // are timed apart.
    let held: Route | null = null;
    let holding = false;
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname !== '127.0.0.1') return route.abort();
      if (holding && url.pathname.endsWith('/api/posts') && !url.searchParams.has('mypost')) {
        held = route;
        return;
      }
      return route.continue();
    });
    const page = await context.newPage();
    page.on('crash', () => console.error('The page crashed'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(webUrl);
    console.log('  page open');
    const tab = page.getByRole('tab', { name: 'Timeline' });
    await tab.waitFor();
    await settle(page);

    await page.evaluate(`void (${FIRST_CARD_PROBE})`);
    await tab.click();
    const firstPageMs = Number(
      await Promise.race([
        page.evaluate('window.__first'),
        page.waitForTimeout(30_000).then(() => NaN),
      ]),
    );
    console.log(`  first page: ${firstPageMs} ms`);
    await settle(page);

    const loaded = () => loadedCount(page);
    const appends = new Map<number, number[]>(MARKS.map((m) => [m, []]));
    const heap = new Map<number, number>();
    const last = MARKS[MARKS.length - 1] as number;
    holding = true;
    for (let guard = 0; guard < 1000; guard++) {
      const before = await loaded();
      if (guard % 20 === 0) console.log(`  ${before} posts loaded`);
      const mark = MARKS.find((m) => before >= m && (appends.get(m)?.length ?? 0) < SAMPLES);
      if (mark !== undefined && !heap.has(mark)) heap.set(mark, await heapMb(cdp));
      if (before >= last && (appends.get(last)?.length ?? 0) >= SAMPLES) break;
      if (!held) {
        // The scroll asks the next page; the list redraws its window while the answer is held.
        await scrollListToEnd(page);
        for (let i = 0; i < 100 && !held; i++) await page.waitForTimeout(20);
      }
      const route = held as Route | null;
      // No page asked: the list has ended.
      if (!route) break;
      await settle(page);
      held = null;
      const s0 = await scriptSeconds(cdp);
      await route.continue();
      for (let i = 0; i < 200 && (await loaded()) === before; i++) await page.waitForTimeout(10);
      await settle(page);
      const ms = ((await scriptSeconds(cdp)) - s0) * 1000;
      if (mark !== undefined && (await loaded()) > before) appends.get(mark)?.push(ms);
    }
    holding = false;
    held = null;
    const total = await loaded();
    return { firstPageMs, appends, heap, total };
  } finally {
    await browser.close();
  }
}

export async function benchTimeline(): Promise<void> {
  const dist = path.join(ROOT, '.bench', 'timeline');
  console.log('Building the app for the Timeline benchmark...');
  if (!process.env.BENCH_REUSE_BUILD) {
    execFileSync('bash', [path.join(ROOT, 'scripts/build-web.sh'), dist, String(API_PORT)], {
      cwd: ROOT,
      stdio: 'ignore',
    });
  }
  const web = await startStaticServer(dist, 0);
  const webPort = (web.server.address() as import('net').AddressInfo).port;
  const api = await startDevServer(API_PORT, {
    testControls: true,
    allowedOrigins: previewOrigins(webPort),
  });
  try {
    await fetch(`${api.base}/__test__/reset`, { method: 'POST' });
    const seeded = await fetch(`${api.base}/__test__/seed-posts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: EXTRA_POSTS }),
    });
    const { posts } = (await seeded.json()) as { posts: number };
    const f = await measure(`http://127.0.0.1:${webPort}/`);
    console.log(`\nTimeline: ${posts} posts on the server, ${f.total} loaded by the end`);
    console.log(`first page drawn: ${f.firstPageMs.toFixed(0)} ms after the tab press`);
    console.log(
      `${'posts loaded'.padEnd(14)}${'append median'.padStart(15)}${'append worst'.padStart(14)}${'JS heap'.padStart(12)}`,
    );
    for (const mark of MARKS) {
      const times = f.appends.get(mark) ?? [];
      const cell = (n: number | undefined) => (n === undefined ? '-' : `${n.toFixed(1)} ms`);
      const heapText = f.heap.has(mark) ? `${(f.heap.get(mark) ?? 0).toFixed(1)} MB` : '-';
      console.log(
        `${String(mark).padEnd(14)}${cell(times.length ? median(times) : undefined).padStart(15)}${cell(
          times.length ? Math.max(...times) : undefined,
        ).padStart(14)}${heapText.padStart(12)}`,
      );
    }
    console.log('(append: script time from the page answer to the drawn rows)');
  } finally {
    await Promise.all([web.close(), api.close()]);
  }
}
