/*
 * Follows a post from the mind map through the composer to the member's own list, through an edit,
 * and through a moderator hiding it. Each step is checked twice, on the page and in the server's
 * stored post, and refused requests must leave the text or the card in place. Every test gets a
 * reset server and a new browser in `session`. `openComposerFor` expects a member who is already
 * signed in and on the Home tab.
 */
import { squarePicture } from '../devserver/png';
import { devControl, E2E_NOW, launchApp, openSignedIn, type AppSession } from './harness';
import {
  card,
  postList,
  runClockFromStart,
  serverPost,
  serverTimeline,
  until,
} from './feedFixtures';

let session: AppSession;

beforeEach(async () => {
  await devControl('reset', { now: E2E_NOW.toISOString() });
  session = await launchApp();
  await runClockFromStart(session);
});
afterEach(() => session.close());

/** From the Home tab's mind map, as a member starts a post about an aspect. */
async function openComposerFor(aspect: string) {
  // The aspect ends up in the composer's heading and is stored as the post's category, so "Family"
  // here is what the posting test reads back from the server.
  const { page } = session;
  await page.getByRole('button', { name: 'MIND MAP', exact: true }).click();
  const map = page.getByTestId('mind-map-section');
  await map.getByRole('button', { name: aspect, exact: true }).click();
  await page.getByText(`Update Life : ${aspect}`).waitFor();
}

describe('writing and editing a post', () => {
  it('posts a text with a picked photo, lands on "My posts" and edits it there', async () => {
    const { page } = session;
    await openSignedIn(session);
    await openComposerFor('Family');
    await page.getByText('Asha Demo').waitFor();
    await page.getByLabel('Some Message...').fill('Picnic by the river');
    await page.getByRole('radio', { name: 'Private' }).click();
    // Listening starts before the click, or the event could be missed. The promise is not awaited
    // yet, since the chooser opens only after the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select File' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'picnic.png',
      mimeType: 'image/png',
      buffer: squarePicture([40, 160, 90], 64),
    });
    // Posting waits for the preview, so that the picked photo is already part of the draft.
    await page.getByLabel('Chosen media').waitFor();
    await page.getByRole('button', { name: 'Post' }).click();

    // The Timeline opens on the member's own posts, the new one first.
    await page.getByRole('tab', { name: 'My posts', selected: true }).waitFor();
    const mine = postList(page, 'my-posts');
    await mine.getByText('Picnic by the river').waitFor();
    // The server lists the newest post first, so the first record should be the one just written;
    // the text check below confirms that before its id is used.
    const [newest] = await serverTimeline('U1', '&mypost=1');
    expect(newest).toMatchObject({ textContent: 'Picnic by the river' });
    const created = await serverPost('U1', newest!._id);
    expect(created).toMatchObject({ category: 'Family', public: false, media_type: 'image' });
    // `ListedPost` does not declare `media`, hence the cast. One picked file must give exactly one
    // stored entry.
    expect((created as unknown as { media: string[] }).media).toHaveLength(1);
    const ownCard = card(page, newest!._id, 'my-posts');
    await ownCard.getByRole('button', { name: 'Open picture' }).waitFor();

    // Editing keeps the photo and the private mark unless the member changes them.
    await ownCard.getByRole('button', { name: 'Edit post' }).click();
    await page.getByText('Update Life : Family').waitFor();
    const field = page.getByLabel('Some Message...');
    // The composer may open before the stored text is filled in, so the field is polled; typing
    // earlier could be overwritten.
    await until(() => field.inputValue(), 'Picnic by the river');
    await page.getByRole('radio', { name: 'Private', checked: true }).waitFor();
    await page.getByLabel('Chosen media').waitFor();
    await field.fill('Picnic by the river, with cake');
    await page.getByRole('button', { name: 'Post' }).click();
    // Only the longer text proves the edit, because "Picnic by the river" alone matches the old
    // card too.
    await mine.getByText('Picnic by the river, with cake').waitFor();
    const edited = await serverPost('U1', newest!._id);
    expect(edited).toMatchObject({ textContent: 'Picnic by the river, with cake', public: false });
    // Compared with the entries read before the edit: the text changed, the stored photo must be
    // the same one.
    expect((edited as unknown as { media: string[] }).media).toEqual(
      (created as unknown as { media: string[] }).media,
    );
  });

  it('keeps what was written when the server refuses the post', async () => {
    const { page } = session;
    await openSignedIn(session);
    await openComposerFor('Health');
    await page.getByLabel('Some Message...').fill('Evening walk');
    // The failure is set up once the composer is open, just before the request it is meant for.
    await devControl('fail-next', { method: 'POST', path: '/api/posts', status: 500 });
    await page.getByRole('button', { name: 'Post' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // The button is taken by position, so the test does not depend on its wording.
    await alert.getByRole('button').first().click();
    await expect(page.getByLabel('Some Message...').inputValue()).resolves.toBe('Evening walk');
    const mine = await serverTimeline('U1', '&mypost=1');
    // The draft must survive on the page only; a stored copy would mean the refused post got
    // through after all.
    expect(mine.some((p) => p.textContent === 'Evening walk')).toBe(false);
  });
});

describe('the moderator', () => {
  it('hides a post after confirming, and it leaves the timeline', async () => {
    const { page } = session;
    // U2 is the moderator; the hide button is used from this account, while the result is read
    // further down as the ordinary member U1.
    await openSignedIn(session, 'U2');
    await page.getByRole('tab', { name: 'Timeline' }).click();
    const post = card(page, 'P3');
    await post.waitFor();
    await post.getByRole('button', { name: 'Hide post' }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog when it opens a
    // second time.
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to hide the post ?' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    // `count` does not wait, so it is read only after the dialog has gone.
    expect(await post.count()).toBe(1);

    await post.getByRole('button', { name: 'Hide post' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await post.waitFor({ state: 'detached' });
    const seen = (await serverTimeline('U1')).map((p) => p._id);
    expect(seen).not.toContain('P3');
    // P1 must still be there, or an empty timeline would pass as a hidden P3.
    expect(seen).toContain('P1');
  });

  it('keeps the post when the server refuses the hide', async () => {
    const { page } = session;
    await openSignedIn(session, 'U2');
    await page.getByRole('tab', { name: 'Timeline' }).click();
    const post = card(page, 'P3');
    await post.waitFor();
    await devControl('fail-next', { method: 'PATCH', path: '/api/post/hide-show/P3', status: 500 });
    await post.getByRole('button', { name: 'Hide post' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The alert marks that the refusal has reached the page; counting the card before it would
    // prove nothing.
    await page.getByRole('alertdialog').waitFor();
    expect(await post.count()).toBe(1);
  });
});
