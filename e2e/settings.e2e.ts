/*
 * Walks through the Settings tab as a signed-in member: picture, menu rows, invitation, partner
 * service, account deletion, sign-out and selfies. Before a test the server is reset and a session
 * launched; session and page are module variables which the helpers read when called, so the
 * helpers work only while a test runs. The tests enter through openSettings, then set up a server
 * failure or a wait for a browser event ahead of the click that triggers it. Afterwards the
 * session is checked for requests to other hosts and closed.
 */
import type { Page } from 'playwright-core';

import { resolveSettings } from '../config/settings';
import { pngBlob } from '../devserver/testClient';
import {
  DEMO_MEMBERS,
  devControl,
  launchApp,
  openSignedIn,
  signInWithForm,
  type AppSession,
} from './harness';
import { API_BASE } from './ports';

/**
 * Read from the package itself, so the expected version text follows a version change without an
 * edit here.
 */
const pkg = require('../package.json') as { version: string };
const SETTINGS = resolveSettings(process.env) as Record<string, string>;

let session: AppSession;
let page: Page;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
  page = session.page;
});
afterEach(async () => {
  // Applies to every test in this file, so a test that opens an outside page has to answer for it
  // itself, as the encyclopedia article does below.
  expect(session.blocked).toEqual([]);
  await session.close();
});

const button = (name: string) => page.getByRole('button', { name, exact: true });

async function openSettings(memberId: string = DEMO_MEMBERS.asha.id) {
  await openSignedIn(session, memberId);
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The Logout button serves throughout this file as the sign that the Settings tab is drawn and
  // uncovered.
  await button('Logout').waitFor();
}

async function answerAlert(title: string, choice: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice }).click();
  // Waits until the alert has left the page, so that a following alert is not confused with the
  // closing one. A refused deletion shows two in a row.
  await dialog.waitFor({ state: 'detached' });
}

/** The address the avatar draws. */
function avatarSource() {
  return page.getByTestId('profile-picture').locator('img').getAttribute('src');
}

/** Waits until the avatar draws the member's own picture from the media host. */
async function ownPictureShown() {
  // Something else may be drawn before the member's picture arrives, so reading the address at
  // once could return the wrong one.
  await page.getByTestId('profile-picture').locator('img[src*="/public/profile/"]').waitFor();
  return avatarSource();
}

describe('Settings tab', () => {
  it('shows the picture, name and version, and takes a new picture from a file', async () => {
    await openSettings();
    await page.getByText('Asha Demo', { exact: true }).waitFor();
    await page.getByText(`V-${pkg.version} (1)`, { exact: true }).waitFor();
    const before = await ownPictureShown();
    expect(before).toMatch(/\/public\/profile\/U1\.png$/);

    await button('Change picture').click();
    // The wait is set up before the click and awaited after it, since a chooser opened before
    // anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await button('Upload from gallery').click();
    const picture = Buffer.from(await pngBlob().arrayBuffer());
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await answerAlert('Successfully uploaded your profile picture', 'OK');
    const after = await avatarSource();
    // The address moves from the seeded U1.png to a new name, M with digits, so the avatar is seen
    // to change.
    expect(after).toMatch(/\/public\/profile\/M\d+\.png$/);
    // Asked from the page, so that the request reaches this file's server.
    const status = await page.evaluate((url) => fetch(url).then((r) => r.status), after!);
    // Shows that the server really serves the new address, which the src attribute alone would not
    // prove.
    expect(status).toBe(200);
  });

  it('tells the member when the server refuses the picture and keeps the old one', async () => {
    await openSettings();
    const before = await ownPictureShown();
    // Set up after the old picture has loaded and before the upload. The alert then carries the
    // server's message, "Injected failure 413".
    await devControl('fail-next', { method: 'POST', path: '/api/upload/profile', status: 413 });
    await button('Change picture').click();
    const chooser = page.waitForEvent('filechooser');
    await button('Upload from gallery').click();
    const picture = Buffer.from(await pngBlob().arrayBuffer());
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await answerAlert('Injected failure 413', 'OK');
    // The address must equal the one read before the attempt, and no progress bar may be left over
    // from the failed upload.
    expect(await avatarSource()).toBe(before);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('opens each menu row and shortcut and comes back', async () => {
    await openSettings();
    // Pairs of the row's label and the route it opens. The loop returns to Settings after each
    // one, so a row that fails to come back also stops the rows after it.
    const targets: [string, string][] = [
      ['My Friends', 'MyFriends'],
      ['Personal Information', 'PersonalInformation'],
      ['My Tribes', 'MyTribes'],
      ['Notifications', 'NotificationList'],
      ['Block User List', 'BlockUser'],
      ['Change Password', 'ChangePassword'],
    ];
    for (const [row, route] of targets) {
      await button(row).click();
      // The Settings tab is covered, and the new screen is up.
      await button('Logout').waitFor({ state: 'hidden' });
      // The placeholder names its route; a built screen shows its own title.
      await page
        .getByRole('heading', { name: route, exact: true })
        .or(page.getByText(row, { exact: true }).filter({ visible: true }).first())
        .first()
        .waitFor();
      // Other screens in the stack may have a Back button too, so only a visible one is pressed.
      await button('Back').filter({ visible: true }).first().click();
      await button('Logout').waitFor();
    }
    // The default member does not get the partner button; the partner-role test below signs in as
    // another member to see it.
    expect(await page.getByRole('button', { name: 'MivoScholar' }).count()).toBe(0);
  });

  it('shares the invitation and explains six degrees of separation', async () => {
    // Added before openSettings loads the app, because an init script only takes effect on later
    // page loads.
    await page.addInitScript(() => {
      const shared: string[] = [];
      // The same array is filled by the replaced share function and read from the test through
      // window.
      (window as unknown as { __shared: string[] }).__shared = shared;
      // navigator.share cannot be replaced by plain assignment, so the property is defined on the
      // navigator object itself.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // A plain function: the test's own transform would rewrite an async one.
        value: (data: { text: string }) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    });
    await openSettings();
    await button('Invite Friends').click();
    // Sharing may happen some time after the click, so the test waits for the first recorded text
    // before reading it.
    await page.waitForFunction(
      () => (window as unknown as { __shared: string[] }).__shared.length > 0,
    );
    const [text] = await page.evaluate(
      () => (window as unknown as { __shared: string[] }).__shared,
    );
    expect(text).toMatch(/^Hi,\n\n/);
    expect(text).toContain(`Join here ${SETTINGS.APP_STORE_URL}`);
    expect(text).toContain('18 meaningful friends');
    expect(text).toMatch(/\n\nCheers$/);

    await button('About six degrees of separation').click();
    const dialog = page.getByRole('dialog', { name: 'Six degrees of separation' });
    await dialog
      .getByText('These are the ones that inspire you and critique you. This is Zuvora!')
      .waitFor();
    // The article lies outside the test machine: a stand-in page answers for it.
    await session.context.route(SETTINGS.ENCYCLOPEDIA_URL ?? '', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Article</title><p>article</p>' }),
    );
    const article = session.context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'Six degrees of separation' }).click();
    const opened = await article;
    await opened.getByText('article').waitFor();
    expect(opened.url()).toBe(SETTINGS.ENCYCLOPEDIA_URL);
    await opened.close();
    // Following the link must leave the dialog open on the original page.
    await dialog.waitFor();
  });

  it('without a share sheet copies the invitation and says so', async () => {
    // Without these permissions the browser could refuse the clipboard read that the test makes
    // further down.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings();
    // The share function from the test above belonged to that test's page, so it does not exist
    // here.
    await button('Invite Friends').click();
    await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`Join here ${SETTINGS.APP_STORE_URL}`);
  });

  it('as the partner role, signs in to the partner service and opens its address in a new page', async () => {
    await openSettings(DEMO_MEMBERS.meera.id);
    await page.getByText('Zuvora Partners', { exact: true }).waitFor();
    const portal = session.context.waitForEvent('page');
    await button('MivoScholar').click();
    const opened = await portal;
    await opened.waitForLoadState();
    // The opened address must carry a partner token, recognised by its prefix, which shows that
    // the partner sign-in came before the page.
    expect(opened.url()).toMatch(new RegExp(`^${API_BASE}/mivo/api/portal/mivo_`));
    await opened.getByText('Welcome! Your scholarship journey starts here.').waitFor();
    await opened.close();
    await button('Logout').waitFor();
    // count() does not wait, so the Logout button is awaited first to be sure that Settings is
    // back in front.
    expect(await page.getByTestId('partner-overlay').count()).toBe(0);
  });

  it('shows the partner service failure in a toast at the foot of the screen', async () => {
    await openSettings(DEMO_MEMBERS.meera.id);
    // The failing answer has an HTML body where a token is expected, and the member must still get
    // a readable toast.
    await devControl('fail-next', {
      method: 'POST',
      path: '/mivo/api/auth/get_token',
      status: 502,
      text: '<h1>Bad gateway</h1>',
    });
    await button('MivoScholar').click();
    await page.getByRole('status').filter({ hasText: 'Bad Gateway' }).waitFor();
    // Only the app's own page may remain, so the failed sign-in leaves no empty partner page open.
    expect(session.context.pages()).toHaveLength(1);
  });

  it('keeps a member whose deletion is refused signed in, and deletes after confirming', async () => {
    await openSettings();
    // Only the next deletion request is refused. The later "Yes" sends another one, which goes
    // through.
    await devControl('fail-next', { method: 'DELETE', path: '/api/delete-account', status: 500 });
    await button('Delete Account').click();
    await answerAlert('Are you sure?', 'Yes');
    await answerAlert('Injected failure 500', 'OK');
    await button('Logout').waitFor();

    await button('Delete Account').click();
    await answerAlert('Are you sure?', 'No');
    // Answering "No" must leave the member on Settings, where the button can be pressed again.
    await button('Delete Account').click();
    await answerAlert('Are you sure?', 'Yes');
    await page.getByText('Sign in to Zuvora').waitFor();
    const state = (await devControl('state')) as { members: { _id: string }[] };
    // The server's own state is asked, because the sign-in screen alone would not prove that the
    // account was deleted. The token must be gone from the browser as well.
    expect(state.members.map((m) => m._id)).not.toContain('U1');
    expect(await page.evaluate(() => sessionStorage.getItem('authToken'))).toBeNull();
  });

  it('signs out and signs in again', async () => {
    await openSettings();
    await button('Logout').click();
    // This screen shows only on the way to the sign-in screen, so it is awaited directly after the
    // click.
    await page.getByText('Logging out...').waitFor();
    await page.getByText('Sign in to Zuvora').waitFor();
    await signInWithForm(session);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Asha Demo', { exact: true }).waitFor();
  });

  it('opens "My Selfie" and pages to the end', async () => {
    await openSettings();
    await button('My Selfie').click();
    await page.getByRole('heading', { name: 'My Selfies' }).waitFor();
    const selfies = page.locator('img[alt^="Selfie of "]');
    // The fifth picture marks the first page as loaded. Exactly 5 are expected before scrolling
    // and 7 at the end, so the second page adds 2.
    await selfies.nth(4).waitFor();
    expect(await selfies.count()).toBe(5);
    const list = page.getByTestId('selfie-list');
    // The wheel scrolls whatever lies under the mouse, so the pointer must be over the list first.
    await list.hover();
    const end = page.getByText('No more posts');
    // Scrolls at most 20 times, giving the end line up to half a second after each turn. A timeout
    // in between is ignored, as it only means that more scrolling is needed.
    for (let i = 0; i < 20 && !(await end.isVisible()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await end.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    // If the end was not reached within those turns, this wait fails the test.
    await end.waitFor();
    expect(await selfies.count()).toBe(7);
    await button('Back').click();
    await button('Logout').waitFor();
  });
});
