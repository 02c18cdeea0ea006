/*
 * Tests how the app behaves as a web page: addresses and history, the favicon and title, the
 * column layout, and the in-page alert's focus and keyboard rules. Each test gets a reset
 * development server and a new session, and most start at the sign-in screen through openSignIn.
 * The closing hook also checks that the session recorded no blocked requests, so a test can fail
 * there after its own steps have passed.
 */
import type { Page } from 'playwright-core';

import { devControl, launchApp, openApp, openSignedIn, type AppSession } from './harness';
import { WEB_BASE } from './ports';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
  page = session.page;
});
afterEach(async () => {
  expect(session.blocked).toEqual([]);
  await session.close();
});

/** Starts as a member who has seen the intro and is not signed in: the sign-in screen. */
async function openSignIn(path = '/'): Promise<void> {
  // Must be registered before the app opens, so the flag is in storage when the app's first script
  // reads it. It runs again on every later load, a reload included.
  await page.addInitScript(() => window.localStorage.setItem('skipSlide', 'true'));
  await openApp(session, path);
  await page.getByText('Sign in to Zuvora').waitFor();
}

const pathOf = (p: Page) => new URL(p.url()).pathname;
/**
 * The exact match keeps the screen's title apart from the sign-in button, whose text ends in a
 * question mark.
 */
const forgotTitle = () => page.getByText('Forgot Email/Password', { exact: true });
/**
 * Takes the first family of a CSS list without its quotes: '"Poppins-Regular", Arial' gives
 * Poppins-Regular.
 */
const firstFamily = (css: string) => css.split(',')[0]!.replace(/["']/g, '').trim();

describe('addresses and the browser history', () => {
  it('gives each screen an address; back and forward move through the stack', async () => {
    await openSignIn();
    await page.waitForURL(`${WEB_BASE}/login`);
    // Typed only so that the step back can show whether the field kept its value.
    await page.getByLabel('Email ID').fill('asha@zuvora.app');

    await page.getByRole('button', { name: 'Forgot Email/Password?' }).click();
    await forgotTitle().waitFor();
    expect(pathOf(page)).toBe('/forgot-password');

    await page.goBack();
    await page.waitForURL(`${WEB_BASE}/login`);
    // Waits for hidden, not detached, so it passes whether the stack removes the screen or only
    // hides it.
    await forgotTitle().waitFor({ state: 'hidden' });
    // The same sign-in screen, not a new page: what the member typed is still there.
    await expect(page.getByLabel('Email ID').inputValue()).resolves.toBe('asha@zuvora.app');

    await page.goForward();
    await forgotTitle().waitFor();
    expect(pathOf(page)).toBe('/forgot-password');
    await expect(page.title()).resolves.toBe('Zuvora');
  });

  it('starts a reload at the launch routing, whatever the address', async () => {
    await openSignIn('/forgot-password');
    // No token: the launch routing opens sign-in, not the address's screen.
    await page.waitForURL(`${WEB_BASE}/login`);
    await expect(forgotTitle().count()).resolves.toBe(0);

    // Reaches the same address from inside the app this time, so the reload starts from a stack
    // that really held the screen.
    await page.getByRole('button', { name: 'Forgot Email/Password?' }).click();
    await forgotTitle().waitFor();
    await page.reload();
    await page.getByText('Sign in to Zuvora').waitFor();
    expect(pathOf(page)).toBe('/login');
    await expect(forgotTitle().count()).resolves.toBe(0);
  });

  it('moves between tabs and back for a signed-in member, under the app name', async () => {
    await openSignedIn(session);
    await page.waitForURL(`${WEB_BASE}/home`);
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.waitForURL(`${WEB_BASE}/events`);
    // The address and the selected tab are checked separately, as one could change without the
    // other.
    await page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
    await page.goBack();
    await page.waitForURL(`${WEB_BASE}/home`);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await expect(page.title()).resolves.toBe('Zuvora');

    // Tab labels draw in the app's font.
    const label = await page
      .getByRole('tab', { name: 'Events' })
      .getByText('Events')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(firstFamily(label)).toBe('Poppins-Regular');
  });

  it('ships a favicon and names the page after the app', async () => {
    await openSignIn();
    // The href property, unlike the attribute, is resolved to a full URL, so it can be requested
    // directly below.
    const icon = await page.evaluate(
      () =>
        document.querySelector<HTMLLinkElement>('link[rel="icon"], link[rel="shortcut icon"]')
          ?.href,
    );
    expect(icon).toBeTruthy();
    const res = await page.request.get(icon as string);
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toMatch(/^image\//);
    await expect(page.title()).resolves.toBe('Zuvora');
  });
});

describe('page layout', () => {
  it('draws a phone-width column in the middle of a wide window', async () => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSignIn();
    const column = await page.getByTestId('page-column').boundingBox();
    expect(column).not.toBeNull();
    expect(column!.width).toBeLessThanOrEqual(480);
    expect(column!.width).toBeGreaterThanOrEqual(360);
    const left = column!.x;
    const right = 1280 - (column!.x + column!.width);
    // Compares the margins on both sides. A 480-wide column at x = 400 leaves 1280 - 880 = 400 on
    // the right; one pixel of difference is allowed for rounding.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // The sign-in button fits in the column.
    const button = await page.getByRole('button', { name: 'Login', exact: true }).boundingBox();
    expect(button!.x).toBeGreaterThanOrEqual(column!.x);
    expect(button!.x + button!.width).toBeLessThanOrEqual(column!.x + column!.width);
  });

  it('fills a phone-width window', async () => {
    await openSignIn();
    const column = await page.getByTestId('page-column').boundingBox();
    expect(column!.x).toBe(0);
    // No size is set here, so this is the width of the window the session opens with.
    expect(column!.width).toBe(414);
  });
});

describe('the in-page alert', () => {
  it('is modal: takes focus, keeps Tab inside, blocks the page, Enter presses its button', async () => {
    await openSignIn();
    const email = page.getByLabel('Email ID');
    // Login with an empty email field is what raises the alert.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Please enter email' });
    await alert.waitFor();

    const focusInAlert = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));
    await expect(focusInAlert()).resolves.toBe(true);
    for (let i = 0; i < 4; i++) {
      // Alternates Tab and Shift+Tab, so focus is tried in both directions and must stay inside
      // after each key.
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      await expect(focusInAlert()).resolves.toBe(true);
    }

    // A click on the field behind reaches nothing, and typing changes nothing there.
    const box = (await email.boundingBox())!;
    // Clicks by coordinates because a locator click waits until the field can receive it, and
    // would time out while the alert covers it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type('x');
    await expect(email.inputValue()).resolves.toBe('');
    await expect(focusInAlert()).resolves.toBe(true);

    // Not cancelable: Escape leaves it up.
    await page.keyboard.press('Escape');
    await expect(alert.isVisible()).resolves.toBe(true);

    // Its text and button draw in the app's font.
    const families = await alert.evaluate((el) =>
      [...el.querySelectorAll('*')]
        .filter((n) => [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()))
        .map((n) => getComputedStyle(n).fontFamily),
    );
    // At least the message and the button label must be found, otherwise the loop below could pass
    // with nothing to check.
    expect(families.length).toBeGreaterThanOrEqual(2);
    for (const f of families) expect(firstFamily(f)).toMatch(/^Poppins-/);

    // Enter presses its only button; the page works again and the focus is back where it was
    // (the pressed button).
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'hidden' });
    // Reads the label of the focused element, which shows that closing the alert returned focus to
    // the button that opened it.
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Login');
    await email.fill('asha@zuvora.app');
    await expect(email.inputValue()).resolves.toBe('asha@zuvora.app');
  });

  it('draws text fields in the app font', async () => {
    await openSignIn();
    // Both fields are checked, as inputs do not inherit the page's font by default in browsers.
    for (const label of ['Email ID', 'Password']) {
      const family = await page
        .getByLabel(label, { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(firstFamily(family)).toBe('Poppins-Regular');
    }
  });
});
