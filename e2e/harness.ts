import { execFileSync } from 'child_process';
import fs from 'fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { API_BASE, WEB_BASE } from './ports';

/** Fixed clock of the browser tests. */
export const E2E_NOW = new Date('2026-12-26T10:00:00.000Z');

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && fs.existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests to any host but 127.0.0.1, each blocked. */
  blocked: string[];
  close: () => Promise<void>;
}

export async function launchApp(): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    timezoneId: 'UTC',
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    blocked.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(E2E_NOW);
  return {
    browser,
    context,
    page,
    blocked,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function openApp(session: AppSession, path = '/'): Promise<void> {
  await session.page.goto(`${WEB_BASE}${path}`);
}

/** Calls a test control of the development server. */
export async function devControl(name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${API_BASE}/__test__/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}
