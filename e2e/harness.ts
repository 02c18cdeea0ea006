import { execFileSync } from 'child_process';
import fs from 'fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { previewOrigins } from '../devserver/cors';
import { startDevServer, type RunningServer } from '../devserver/listen';
import { API_BASE, E2E_API_PORT, E2E_WEB_PORT, WEB_BASE } from './ports';

// Each test file has a development server of its own, so that files run side by side and a
// reset touches only its own file. The build asks the address API_BASE; the browser's requests
// to it are sent on to this file's server.
let ownServer: Promise<RunningServer> | undefined;

export function apiServer(): Promise<RunningServer> {
  ownServer ??= startDevServer(0, {
    publicBase: API_BASE,
    allowedOrigins: previewOrigins(E2E_WEB_PORT),
    testControls: true,
  });
  return ownServer;
}

afterAll(async () => {
  if (ownServer) await (await ownServer).close();
  ownServer = undefined;
});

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

export interface LaunchOptions {
  /** The browser's time zone (default UTC). */
  timezoneId?: string;
}

export async function launchApp({ timezoneId = 'UTC' }: LaunchOptions = {}): Promise<AppSession> {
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
    timezoneId,
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  const blocked: string[] = [];
  const api = await apiServer();
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' && url.port === String(E2E_API_PORT)) {
      url.port = String(api.port);
      return route.continue({ url: url.href });
    }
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

/** Calls a test control of this file's development server. */
export async function devControl(name: string, body: unknown = {}): Promise<unknown> {
  const { port } = await apiServer();
  const res = await fetch(`http://127.0.0.1:${port}/__test__/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Seeded members and their ready-made tokens ("demo-token-<id>"). */
export const DEMO_MEMBERS = {
  /** the demo member, role "2" */
  asha: { id: 'U1', email: 'asha@zuvora.app' },
  /** the moderator, role "1" */
  ravi: { id: 'U2', email: 'ravi@zuvora.app' },
  /** the partner-service role "4" */
  meera: { id: 'U3', email: 'meera@zuvora.app' },
} as const;
export const DEMO_PASSWORD = 'Password@1';

/**
 * Opens the app as a signed-in member who has seen the intro (the stored keys of a sign-in),
 * and waits for the tab shell.
 */
export async function openSignedIn(
  session: AppSession,
  memberId: string = DEMO_MEMBERS.asha.id,
  path = '/',
): Promise<void> {
  await session.context.addInitScript((token: string) => {
    sessionStorage.setItem('authToken', JSON.stringify(token));
    sessionStorage.setItem('refToken', JSON.stringify(token));
    localStorage.setItem('skipSlide', 'true');
    localStorage.setItem('userLoggedIn', 'true');
  }, `demo-token-${memberId}`);
  await openApp(session, path);
  await session.page.getByRole('tab', { name: 'Settings' }).waitFor();
}

/** Signs in through the sign-in screen, as a member would. */
export async function signInWithForm(
  session: AppSession,
  email: string = DEMO_MEMBERS.asha.email,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  const { page } = session;
  await page.getByLabel('Email ID').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
