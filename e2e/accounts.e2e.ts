/*
 * Drives the web app in a browser through the intro, the update check, sign-in and password help,
 * and checks the screens, the browser storage and the requests sent to the API. Each test starts
 * from a reset server and a newly launched session, and the helpers act on whatever `session` and
 * `page` hold at that moment, so they work only inside a running test. Launching does not open the
 * app: init scripts and server answers that the launch depends on are set first, and `openApp`
 * comes after them. After each test the session must report no blocked requests before it is
 * closed.
 */
import type { Page, Request } from 'playwright-core';

import { resolveSettings } from '../config/settings';
import { devControl, launchApp, openApp, type AppSession, alertSays as answer } from './harness';
import { API_BASE } from './ports';

/**
 * The update test sends this version back in the server's answer, so the forcing entry matches the
 * running build whatever the current number is.
 */
const pkg = require('../package.json') as { version: string };

const EMAIL = 'asha@zuvora.app';
const PASSWORD = 'Password@1';
/**
 * The order counts: `expectTabShell` compares these names with the tabs in document order.
 */
const TABS = ['Home', 'Timeline', 'Events', 'Settings'];

/** The Play store page of the build, read from the same settings the build reads. */
const PLAY_STORE_URL = (resolveSettings(process.env) as Record<string, string>).PLAY_STORE_URL;

let session: AppSession;
let page: Page;
/**
 * Filled by the listener in `beforeEach`, which is attached before the app is opened, so the calls
 * of the launch itself are included.
 */
let apiRequests: Request[];

beforeEach(async () => {
  // Tests leave marks on the server, such as a revoked token, a version answer or a password
  // reset. Without the reset these would leak into the next test.
  await devControl('reset');
  session = await launchApp();
  page = session.page;
  apiRequests = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${API_BASE}/api/`)) apiRequests.push(r);
  });
});
afterEach(async () => {
  // Nothing but the local servers is ever asked.
  expect(session.blocked).toEqual([]);
  await session.close();
});

/** Starts as a member who has seen the intro before. */
async function openPastIntro() {
  // An init script runs before the page's own scripts on each load, so the flag is there when the
  // app first looks and is set again on a reload. Added after `openApp`, it would miss the first
  // load.
  await page.addInitScript(() => window.localStorage.setItem('skipSlide', 'true'));
  await openApp(session);
}

/**
 * A function rather than a constant, because `page` is replaced for each test and a stored locator
 * would stay tied to a closed page.
 */
const getStarted = () => page.getByRole('button', { name: 'Get Started' });
const signInScreen = () => page.getByText('Sign in to Zuvora');

async function pagerBox() {
  // The box is in viewport coordinates, the same ones `page.mouse` and the touch events take. It
  // is null while the element is not visible.
  const box = await page.getByTestId('intro-pager').boundingBox();
  if (!box) throw new Error('intro pager not drawn');
  return box;
}

async function dragPager(direction: 'next' | 'back') {
  const box = await pagerBox();
  const y = box.y + box.height / 2;
  // Fractions of the pager's width. Moving on means dragging leftwards: with a box 400 wide
  // starting at x = 0, 'next' goes from 320 to 80 and 'back' from 80 to 320.
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag in progress; a single jump would give the pager only
  // one move event.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

async function touchSwipeNext() {
  const box = await pagerBox();
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers taps but no swipes, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x: box.x + box.width * x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0.8) });
  for (const x of [0.7, 0.55, 0.4, 0.25]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  // The protocol wants an empty list of points for a touch end, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function wheelNext() {
  const box = await pagerBox();
  // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  // Let the wheel burst end before the next one.
  await page.waitForTimeout(400);
}

async function expectSlide(n: number) {
  await page.getByLabel(`Slide ${n} of 3`).waitFor();
}

/**
 * The harness function is imported as `answer` to leave this name free for the version bound to
 * the current session.
 */
const alertSays = (text: string, button?: string) => answer(session, text, button);

async function signIn(email: string, password: string) {
  await page.getByLabel('Email ID').fill(email);
  // Label matching is by substring and ignores case unless `exact` is set, so any other label
  // containing "password" would match too.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function expectTabShell() {
  // `evaluateAll` reads what is there at once, without waiting. This wait keeps it from reading
  // the tabs before they are drawn.
  await page.getByRole('tab', { name: 'Settings' }).waitFor();
  const names = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  expect(names).toEqual(TABS);
  for (const name of TABS) await page.getByRole('tab', { name, exact: true }).waitFor();
}

async function storedToken(): Promise<string> {
  const text = await page.evaluate(() => window.sessionStorage.getItem('authToken'));
  // The token is stored as JSON, so parsing takes the quotes off. With nothing stored the result
  // is null despite the declared type, and the sign-in test's `toMatch` then fails.
  return JSON.parse(text ?? 'null') as string;
}

describe('first launch and the intro', () => {
  it('shows the intro; "Get Started" only on the third slide leads to sign-in', async () => {
    await openApp(session);
    await page.getByText('Students', { exact: true }).waitFor();
    await expectSlide(1);
    // `count()` does not wait, so the slide label is awaited first; otherwise zero could just mean
    // that nothing is drawn yet.
    expect(await getStarted().count()).toBe(0);

    await dragPager('next');
    await expectSlide(2);
    expect(await getStarted().count()).toBe(0);
    await dragPager('next');
    await expectSlide(3);
    await getStarted().waitFor();

    await dragPager('back');
    await expectSlide(2);
    expect(await getStarted().count()).toBe(0);
    await wheelNext();
    await expectSlide(3);

    await getStarted().click();
    await signInScreen().waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('skipSlide'))).toBe('true');
  });

  it('moves by touch swipes and by the wheel', async () => {
    await openApp(session);
    await expectSlide(1);
    await touchSwipeNext();
    await expectSlide(2);
    await wheelNext();
    await expectSlide(3);
    await getStarted().waitFor();
  });

  it('blocks the launch with the update dialog when this version must update', async () => {
    // Set before the app opens, because the launch is what asks for it. The entry forces an update
    // by naming this platform and this exact version; the next test changes only the version and
    // gets through.
    await devControl('version', {
      status: true,
      data: [{ type: 'web', version: pkg.version, forceUpdate: 'true' }],
    });
    await openPastIntro();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('There is new version available. Please update your version').waitFor();
    await page.keyboard.press('Escape');
    expect(await signInScreen().count()).toBe(0);

    // "Update" opens the store page "elsewhere" than iOS: the Play store page.
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      // Records the address instead of opening it, which would reach beyond the local servers. The
      // replacement lives in the current document only, so it has to come after the load and
      // before the click.
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
    });
    await dialog.getByRole('button', { name: 'Update' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([PLAY_STORE_URL]);
    // The dialog must still stand after the store page was opened, as the old version may not go
    // on.
    await dialog.getByRole('button', { name: 'Update' }).waitFor();
  });

  it('launches normally when the forcing entry names another version', async () => {
    await devControl('version', {
      status: true,
      data: [{ type: 'web', version: '0.0.1', forceUpdate: 'true' }],
    });
    await openPastIntro();
    await signInScreen().waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('sign-in', () => {
  it('shows the server message for a wrong password and keeps the fields', async () => {
    await openPastIntro();
    await signInScreen().waitFor();
    await signIn(EMAIL, 'wrong-password');
    await alertSays('Invalid email or password');
    expect(await page.getByLabel('Email ID').inputValue()).toBe(EMAIL);
  });

  it('signs in, sends the bare token, and stays signed in after a reload', async () => {
    await openPastIntro();
    await signInScreen().waitFor();
    // Waiting starts before the click, because `waitForRequest` sees only requests made after it
    // is called.
    const login = page.waitForRequest((r) => r.url().endsWith('/api/login'));
    await signIn(EMAIL, PASSWORD);
    expect((await login).postDataJSON()).toEqual({
      email: EMAIL,
      password: PASSWORD,
      fcm_token: null,
      platform: 'web',
    });
    const profile = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url().endsWith('/api/profile'),
    );
    await expectTabShell();
    const token = await storedToken();
    expect(token).toMatch(/\S/);
    // The header equals the stored token itself, with no scheme such as "Bearer" before it.
    expect((await profile).headers().authorization).toBe(token);
    expect(await page.evaluate(() => window.localStorage.getItem('userLoggedIn'))).toBe('true');

    // Session storage survives a reload of the same tab, so the token is still there for the
    // second start.
    await page.reload();
    await expectTabShell();
    expect(await signInScreen().count()).toBe(0);
  });

  it('returns to sign-in when the server no longer accepts the token', async () => {
    await openPastIntro();
    await signInScreen().waitFor();
    await signIn(EMAIL, PASSWORD);
    await expectTabShell();
    // Revoked while the tabs are already on screen, so the page keeps a token it believes in and
    // finds out only on the reload.
    await devControl('revoke', { token: await storedToken() });

    // Seeing the 401 shows that the stored token was really sent and refused, and that sign-in did
    // not appear merely because the token was lost.
    const refused = page.waitForResponse(
      (r) => r.url().endsWith('/api/profile') && r.status() === 401,
    );
    await page.reload();
    await refused;
    await signInScreen().waitFor();
  });
});

describe('password help', () => {
  it('finds the e-mail for a mobile number and sends the reset', async () => {
    await openPastIntro();
    await page.getByRole('button', { name: 'Forgot Email/Password?' }).click();
    await page.getByLabel('Enter your registred mobile number').fill('9876543210');
    await page.getByRole('button', { name: 'Get Email' }).click();
    await alertSays(EMAIL);
    await page.getByText('Your email is:').waitFor();
    const resetField = page.getByLabel('Enter your registred email to reset your password');
    // The address found by the number is carried over into the reset field, so the reset below is
    // sent without typing it.
    expect(await resetField.inputValue()).toBe(EMAIL);

    await page.getByRole('button', { name: 'Reset' }).click();
    await alertSays(
      'Password reset successfully, please check your inbox and login with the temporary password sent to your inbox, check for password in your junk mail too',
    );
    expect(await resetField.inputValue()).toBe('');
    const state = (await devControl('state')) as { passwordResets: string[] };
    expect(state.passwordResets).toEqual([EMAIL]);
    // `arrayContaining` accepts other calls and any order. The address is encoded because the path
    // in the recorded URL keeps "@" as "%40".
    expect(apiRequests.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual(
      expect.arrayContaining([
        'GET /api/find/email/9876543210',
        `POST /api/reset/password/${encodeURIComponent(EMAIL)}`,
      ]),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await signInScreen().waitFor();
  });

  it('says no account exists for an unknown mobile number', async () => {
    await openPastIntro();
    await page.getByRole('button', { name: 'Forgot Email/Password?' }).click();
    await page.getByLabel('Enter your registred mobile number').fill('1111111111');
    await page.getByRole('button', { name: 'Get Email' }).click();
    await alertSays('No user account exists with the mobile number you have entered');
  });
});
