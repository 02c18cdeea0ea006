import type { Page } from 'playwright-core';

import { devControl, launchApp, openApp, type AppSession } from './harness';

let session: AppSession;

/** A member who has seen the intro; with a token, a signed-in one. */
async function storeLaunchState(page: Page, signedIn: boolean): Promise<void> {
  await page.context().addInitScript((withToken: boolean) => {
    if (withToken) sessionStorage.setItem('authToken', JSON.stringify('demo-token-U1'));
    localStorage.setItem('skipSlide', 'true');
    localStorage.setItem('userLoggedIn', 'true');
  }, signedIn);
}

const P1_TEXT = 'Morning yoga by the lake, ten days in a row.';

/** Whether the tab bar lies before the shown post: the stack draws lower screens first. */
async function shellLiesBelow(page: Page, postId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const tab = document.querySelector('[role="tab"]');
    const shown = document.querySelector(`[data-testid="post-detail-${id}"]`);
    return (
      !!tab && !!shown && !!(tab.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING)
    );
  }, postId);
}

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
});
afterEach(() => session.close());

describe('a post link that opens the web app', () => {
  it('opens the post above the tab shell for a signed-in member', async () => {
    const { page } = session;
    await storeLaunchState(page, true);
    await openApp(session, '/post?id=P1');

    await page.getByTestId('post-detail-P1').getByText(P1_TEXT).waitFor();
    // Opened from a link: no liker line above the post.
    await expect(page.getByText('liked your post').count()).resolves.toBe(0);

    // The launch routing opened the shell first; it stays below the post, hidden (its code
    // arrives on demand, so wait for it).
    await page
      .getByRole('tab', { name: 'Home', includeHidden: true })
      .waitFor({ state: 'attached' });
    for (const name of ['Home', 'Timeline', 'Events', 'Settings']) {
      const tab = page.getByRole('tab', { name, exact: true, includeHidden: true });
      await expect(tab.count()).resolves.toBe(1);
    }
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await expect(shellLiesBelow(page, 'P1')).resolves.toBe(true);
    expect(session.blocked).toEqual([]);
  });

  it('stays on the sign-in screen without a token', async () => {
    const { page } = session;
    await storeLaunchState(page, false);
    await openApp(session, '/post?id=P1');

    await page.getByRole('button', { name: 'Login' }).waitFor();
    await page.getByText('Sign in to Zuvora').waitFor();
    // Give a wrongly opened post the time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(P1_TEXT).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Login' }).isVisible()).resolves.toBe(true);
    expect(session.blocked).toEqual([]);
  });

  it('opens nothing from a page address without a post id', async () => {
    const { page } = session;
    await storeLaunchState(page, true);
    await openApp(session, '/post?id=');

    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForTimeout(500);
    await expect(page.locator('[data-testid^="post-detail"]').count()).resolves.toBe(0);
    expect(session.blocked).toEqual([]);
  });
});
