/*
 * Drives the Timeline tab in a browser and compares what the page draws with what the development
 * server itself answers for the same member. Before each test the server is reset to E2E_NOW, a
 * new browser is launched and the page's clock is set running; `session` holds that browser until
 * it is closed after the test. The tests then sign in and open the tab through `openTimeline`,
 * find cards by post id, and read the expected order, likes and comments from the server.
 */
import { devControl, E2E_NOW, launchApp, openSignedIn, type AppSession } from './harness';
import {
  card,
  drawnPostIds,
  postList,
  runClockFromStart,
  scrollToEnd,
  serverPost,
  serverTimeline,
  until,
} from './feedFixtures';

let session: AppSession;

beforeEach(async () => {
  // The tests count on seeded figures, such as a liked P1 and a single like on P2, so likes and
  // comments of an earlier test must not remain.
  await devControl('reset', { now: E2E_NOW.toISOString() });
  session = await launchApp();
  // `launchApp` leaves the clock fixed, so this has to follow it, and it has to come before
  // `scrollToEnd` depends on the list drawing more rows.
  await runClockFromStart(session);
});
afterEach(() => session.close());

/**
 * Leaving out `memberId` signs in U1, the default of `openSignedIn`. The wait for P1 tells that
 * posts have arrived, so callers may use the cards straight away.
 */
async function openTimeline(memberId?: string) {
  await openSignedIn(session, memberId);
  await session.page.getByRole('tab', { name: 'Timeline' }).click();
  await card(session.page, 'P1').waitFor();
}

describe('the Timeline, as a member reads it', () => {
  it('scrolls "All posts" to its end, each post once, then shows "No more posts"', async () => {
    const { page } = session;
    await openTimeline();
    const seen = await scrollToEnd(page);
    const expected = (await serverTimeline('U1')).map((p) => p._id);
    // Keeps the comparison from passing on a short list: at 10 posts a request, more than 30 posts
    // take `serverTimeline` at least four filled pages.
    expect(expected.length).toBeGreaterThan(30);
    expect(seen).toEqual(expected);
    expect(session.blocked).toEqual([]);
  });

  it('likes and unlikes a post, the count following the server', async () => {
    const { page } = session;
    await openTimeline();
    const post = card(page, 'P1');
    // The baseline for both directions. P1 has to start liked, because the first step is an
    // unlike.
    const before = await serverPost('U1', 'P1');
    expect(before.isLike).toBe(true);
    await post.getByRole('button', { name: 'Unlike' }).click();
    await post.getByRole('button', { name: 'Like' }).waitFor();
    const count = post.getByTestId('like-count');
    // `until` compares JSON, so the number is turned into a string first: the text "4" would never
    // equal the number 4.
    await until(() => count.textContent(), String(before.likeCount - 1));
    // The page may draw the new count before the server has stored it, so the server is polled as
    // well before the post is liked again.
    await until(async () => (await serverPost('U1', 'P1')).isLike, false);
    await post.getByRole('button', { name: 'Like' }).click();
    await post.getByRole('button', { name: 'Unlike' }).waitFor();
    await until(() => count.textContent(), String(before.likeCount));
    await until(async () => (await serverPost('U1', 'P1')).likeCount, before.likeCount);
  });

  it('keeps a like that the server refuses undone', async () => {
    const { page } = session;
    await openTimeline();
    const post = card(page, 'P2');
    // Set up only after the Timeline has loaded; method and path name the like request of P2
    // alone.
    await devControl('fail-next', { method: 'PATCH', path: '/api/post/P2/like', status: 500 });
    await post.getByRole('button', { name: 'Like' }).click();
    await post.getByRole('button', { name: 'Like' }).waitFor();
    expect((await serverPost('U1', 'P2')).isLike).toBe(false);
    await expect(post.getByTestId('like-count').textContent()).resolves.toBe('1');
  });

  it('writes a comment that shows under the post and empties the field', async () => {
    const { page } = session;
    await openTimeline();
    const post = card(page, 'P1');
    await post.getByRole('button', { name: 'Comments' }).click();
    await post.getByText('All Comments').waitFor();
    // A comment that is already stored; seeing it means the list has loaded before a new one is
    // written.
    await post.getByText('So inspiring!').waitFor();
    const field = post.getByLabel('Write a comment...');
    await field.fill('Which month was it?');
    await post.getByRole('button', { name: 'Post' }).click();
    await post.getByText('Which month was it?').waitFor();
    await expect(field.inputValue()).resolves.toBe('');
    // Two seeded comments and the new one make 3.
    expect((await serverPost('U1', 'P1')).commentCount).toBe(3);
  });

  it('opens a photo full screen and closes it', async () => {
    const { page } = session;
    await openTimeline();
    await card(page, 'P1').getByRole('button', { name: 'Open picture' }).click();
    const full = page.getByLabel('Full-screen picture');
    await full.waitFor();
    // A click needs exactly one match, so any "Back" button that is not visible is left out.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await full.waitFor({ state: 'detached' });
  });

  it("plays a linked video's preview in the video site's frame", async () => {
    const { page } = session;
    await openTimeline();
    const post = card(page, 'P3');
    const thumbnail = post.getByRole('button', { name: 'Play video' });
    await thumbnail.scrollIntoViewIfNeeded();
    await thumbnail.click();
    const frame = page.locator('iframe[title="Online video"]');
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toBe(
      'https://www.youtube.com/embed/Kb3walkTour',
    );
    // Only the video site's own frame left the machine, and it was blocked.
    expect(session.blocked.every((url) => url.startsWith('https://www.youtube.com/'))).toBe(true);
  });

  it('filters by dates, refusing a range of one day', async () => {
    const { page } = session;
    await openTimeline();
    const list = postList(page);
    const choose = async (button: string, day: string) => {
      await list.getByRole('button', { name: button }).click();
      await page.getByLabel('Date', { exact: true }).fill(day);
      await page.getByRole('button', { name: 'Confirm' }).click();
    };
    // 24 to 25 December is a difference of one day and is refused. Moving the start to the 23rd,
    // further down, makes it two days and is accepted.
    await choose('Start Date', '2026-12-24');
    await choose('End Date', '2026-12-25');
    await list.getByRole('button', { name: 'Go' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('selected start date should be one day behind of end date').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // A date button is named by its chosen day, so the start button is no longer found as "Start
    // Date".
    await choose('24:12:2026', '2026-12-23');
    await list.getByRole('button', { name: 'Go' }).click();
    // The list shows its earlier posts until the chosen range has answered.
    await card(page, 'P6').waitFor({ state: 'detached' });
    const seen = await scrollToEnd(page);
    const expected = await serverTimeline(
      'U1',
      '&start_date=2026%2F12%2F23&end_date=2026%2F12%2F25',
    );
    expect(seen).toEqual(expected.map((p) => p._id));
    // The fixed ids show that the range really narrowed the list; the comparison above would also
    // hold if page and server both ignored the dates.
    expect(seen).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
  });

  it('switches to "My posts": only own posts, newest first', async () => {
    const { page } = session;
    await openTimeline();
    await page.getByRole('tab', { name: 'My posts' }).click();
    // `card` looks in "all-posts" unless told otherwise, and the same post can be in both lists.
    await card(page, 'P2', 'my-posts').waitFor();
    const seen = await scrollToEnd(page, 'my-posts');
    expect(seen).toEqual(['P2', 'P4', 'P7', 'P10', 'P13']);
    await expect(drawnPostIds(page, 'my-posts')).resolves.toEqual(seen);
  });
});
