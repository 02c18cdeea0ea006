/*
 * Drives the app in a real browser page through its social features: notifications, friend
 * requests, blocking, reporting and adding members. Each test starts from a signed-in member, acts
 * through accessible roles and names, answers the alert or dialog that follows, then checks that
 * the list or screen behind it has changed. The file-level hook copies the current session and its
 * page into shared variables before each test, so the helpers must be called only from hooks and
 * tests.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_MEMBERS,
  openSettingsRow,
  openSignedIn,
  type AppSession,
  alertSays as answer,
  sessionPerTest,
} from './harness';

let session: AppSession;
let page: Page;

const current = sessionPerTest();
beforeEach(() => {
  session = current();
  page = session.page;
});

/**
 * Reads the session when called, not when defined, because the variable is assigned anew before
 * each test.
 */
const alertSays = (text: string, button?: string) => answer(session, text, button);

/** The control of the screen on top (lower screens of the stack stay in the page, hidden). */
const visible = (locator: ReturnType<Page['getByRole']>) => locator.filter({ visible: true });

describe('notifications and friends', () => {
  // Runs after the file-level hook, which has by then set the session this signs in with.
  beforeEach(() => openSignedIn(session));

  it('opens the post a notification is about, with its liker line', async () => {
    await openSettingsRow(session, 'Notifications');
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await page.getByRole('button', { name: 'Ravi Kumar liked your post' }).click();
    // The lookups below are scoped to this post's detail, since the notification just pressed has
    // the same button name as the liker line.
    const detail = page.getByTestId('post-detail-P2');
    await detail.getByText('Started my evening course in data science today!').waitFor();
    await detail.getByRole('button', { name: 'Ravi Kumar liked your post' }).waitFor();
  });

  it('accepts a pending request and removes a friend', async () => {
    await openSettingsRow(session, 'My Friends');
    await page.getByRole('tab', { name: 'Pending Request' }).click();
    await page.getByText('2 Friends').waitFor();
    // More than one request is pending, and Playwright refuses to click a locator that matches
    // several elements, hence first().
    await visible(page.getByRole('button', { name: 'Accept' }))
      .first()
      .click();
    await alertSays('Friend request accepted');
    // The request list is read again: one request is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Accept"][role="button"]').length === 1,
    );

    await page.getByRole('tab', { name: 'All Friends' }).click();
    await visible(page.getByRole('button', { name: 'Remove friend' }))
      .first()
      .click();
    // The dialog shares its name with the buttons that open it, so the role tells them apart.
    const box = page.getByRole('dialog', { name: 'Remove friend' });
    await box.getByText('Are you sure you want to remove this friend ?').waitFor();
    await box.getByRole('button', { name: 'Yes' }).click();
    await box.waitFor({ state: 'detached' });
    // The list is read again: the removed friend is gone, the accepted one is there.
    await visible(page.getByRole('button', { name: 'Meera Nair', exact: true })).waitFor();
    // count() reads the page at once without waiting. Waiting for Meera first makes sure the new
    // list is drawn; read earlier, the old list would still show Ravi.
    await expect(
      visible(page.getByRole('button', { name: 'Ravi Kumar', exact: true })).count(),
    ).resolves.toBe(0);
  });

  it('opens a friend’s profile, blocks them and unblocks them from the blocked list', async () => {
    await openSettingsRow(session, 'My Friends');
    await visible(page.getByRole('button', { name: 'Ravi Kumar', exact: true })).click();
    await page.getByText('Student/Contact Person Name').waitFor();
    await page.getByRole('tab', { name: 'Tribes' }).click();
    await page.getByRole('checkbox', { name: 'Biking' }).waitFor();
    // The tribe checkbox above shows that the profile has loaded, so a count of zero means a
    // friend gets no add control, not that the page is still empty.
    await expect(page.getByRole('button', { name: 'Add friend' }).count()).resolves.toBe(0);

    // Blocking goes through the report form: choosing the "Block User" action changes the heading,
    // and the reason and description are filled in after that.
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByRole('combobox', { name: 'Action' }).click();
    await page.getByRole('option', { name: 'Block User' }).click();
    await page.getByRole('heading', { name: 'Block User' }).waitFor();
    await page.getByRole('combobox', { name: 'Reason' }).click();
    await page.getByRole('option', { name: 'Spam' }).click();
    await page.getByLabel('Description').fill('Keeps sending spam');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays('Ravi Kumar has been blocked');
    await page.getByRole('tab', { name: 'Timeline', selected: true }).waitFor();

    await openSettingsRow(session, 'Block User List');
    await page.getByRole('heading', { name: 'Block Users' }).waitFor();
    await page.getByText('Ravi Kumar').waitFor();
    const rows = page.getByRole('button', { name: 'Unblock' });
    // Ravi plus one member who was blocked before this test. The wait for his name comes first
    // because count() does not retry.
    await expect(rows.count()).resolves.toBe(2);
    await rows.first().click();
    const box = page.getByRole('dialog', { name: 'Unblock' });
    // The pattern leaves the name open, as the test does not depend on which of the two members is
    // in the first row.
    await box.getByText(/^Are you sure you want to unblock .+ \?$/).waitFor();
    await box.getByRole('button', { name: 'Yes' }).click();
    await box.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Unblock"][role="button"]').length === 1,
    );
  });
});

describe('other members from the post cards', () => {
  // Returns the visible copy of the card, as a screen lower in the stack may hold the same test
  // id.
  async function openTimelineCard(postId: string) {
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    const card = page.getByTestId(`post-${postId}`).filter({ visible: true });
    await card.waitFor();
    return card;
  }

  it('reports a post from its card and comes back to the Timeline', async () => {
    await openSignedIn(session);
    const card = await openTimelineCard('P1');
    await card.getByRole('button', { name: 'Report' }).click();
    await page.getByRole('heading', { name: 'Report Post' }).waitFor();
    await page.getByRole('combobox', { name: 'Reason' }).click();
    await page.getByRole('option', { name: 'Hate speech' }).click();
    await page.getByLabel('Description').filter({ visible: true }).fill('Mocks other members');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request and time out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/report'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The body carries the reason's code, not its label: "Hate speech" is sent as "hate_speech".
    expect((await sent).postDataJSON()).toEqual({
      type: 'Post',
      reportedFor: 'P1',
      reason: 'hate_speech',
      description: 'Mocks other members',
    });
    await alertSays('Thank you for reporting. We will look into it.');
    await openTimelineCard('P1');
  });

  it('keeps the add-friend control after a refused request', async () => {
    await openSignedIn(session);
    const card = await openTimelineCard('P5');
    await card.getByRole('button', { name: 'Kabir Singh', exact: true }).click();
    await page.getByRole('tab', { name: 'Tribes' }).waitFor();
    await page.getByRole('button', { name: 'Add friend' }).click();
    // Kabir's own request to the default member is pending, so the server refuses a second one and
    // the button has to stay.
    await alertSays('Kabir Singh has already sent you a friend request');
    await page.getByRole('button', { name: 'Add friend' }).waitFor();
  });

  it('sends a friend request from a member’s profile opened from their post', async () => {
    // Same card and author as the test above, but signed in as Meera, for whom the request goes
    // through and the button disappears.
    await openSignedIn(session, DEMO_MEMBERS.meera.id);
    const card = await openTimelineCard('P5');
    await card.getByRole('button', { name: 'Kabir Singh', exact: true }).click();
    await page.getByRole('button', { name: 'Add friend' }).click();
    await alertSays('Friend request sent. Will show up in your friend list when accepted. Cheers');
    await expect(page.getByRole('button', { name: 'Add friend' }).count()).resolves.toBe(0);
  });
});
