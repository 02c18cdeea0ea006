// Helpers of the feed's browser tests: the server's own view of the timeline, and the cards.
import type { Locator, Page } from 'playwright-core';

import { apiServer, E2E_NOW, type AppSession } from './harness';

/**
 * Lets the page's clock run on from the pinned start. Animations that time themselves with
 * `Date.now` never end under a clock that stands still, and the browser list's windowing waits
 * for running animations before it draws more rows.
 */
export async function runClockFromStart(session: AppSession): Promise<void> {
  await session.page.clock.setSystemTime(E2E_NOW);
  await session.page.clock.resume();
}

interface ListedPost {
  _id: string;
  likeCount: number;
  isLike: boolean;
  commentCount: number;
  textContent: string;
  createdBy: { _id: string };
}

/** Every post the member sees, page by page, straight from this file's server. */
export async function serverTimeline(memberId: string, query = ''): Promise<ListedPost[]> {
  const { port } = await apiServer();
  const all: ListedPost[] = [];
  for (let page = 1; page < 100; page++) {
    const res = await fetch(`http://127.0.0.1:${port}/api/posts?page=${page}&limit=10${query}`, {
      headers: { Authorization: `demo-token-${memberId}` },
    });
    const records = ((await res.json()) as { data: { records: ListedPost[] } }).data.records;
    if (records.length === 0) break;
    all.push(...records);
  }
  return all;
}

export async function serverPost(memberId: string, postId: string): Promise<ListedPost> {
  const { port } = await apiServer();
  const res = await fetch(`http://127.0.0.1:${port}/api/post/${postId}`, {
    headers: { Authorization: `demo-token-${memberId}` },
  });
  return ((await res.json()) as { data: ListedPost }).data;
}

export type ListName = 'all-posts' | 'my-posts';

/** One of the two post lists of the Timeline. */
export function postList(page: Page, list: ListName = 'all-posts'): Locator {
  return page.getByTestId(list);
}

/** The card of one post in a list. */
export function card(page: Page, postId: string, list: ListName = 'all-posts'): Locator {
  return postList(page, list).getByTestId(`post-${postId}`);
}

/** The ids of the cards drawn in a list now, in order, each as often as it is drawn. */
export function drawnPostIds(page: Page, list: ListName = 'all-posts'): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...document.querySelectorAll(`[data-testid="${name}"] [data-testid^="post-"]`)].map((e) =>
        e.getAttribute('data-testid')!.slice('post-'.length),
      ),
    list,
  );
}

/** Asks `read` until it gives `expected` (the server may answer after the page has drawn). */
export async function until<T>(read: () => Promise<T>, expected: T, tries = 50): Promise<void> {
  let last: T | undefined;
  for (let i = 0; i < tries; i++) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Expected ${JSON.stringify(expected)}, last read ${JSON.stringify(last)}`);
}

/** Whether the element is drawn inside the window (Playwright's visible means only "has a box"). */
export async function onScreen(page: Page, element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  const box = await element.first().boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y + box.height > 0 && box.y < size.height && box.x >= 0 && box.x < size.width;
}

/**
 * Scrolls the visible list down with the mouse wheel until its end text shows, and returns every
 * post id seen on the way; fails when one is ever drawn twice at once.
 */
export async function scrollToEnd(page: Page, list: ListName = 'all-posts'): Promise<string[]> {
  const seen: string[] = [];
  const end = postList(page, list).getByText('No more posts');
  // The end counts once it has stayed on screen for a few scrolls that brought no new card.
  let restful = 0;
  for (let i = 0; i < 400; i++) {
    const drawn = await drawnPostIds(page, list);
    if (new Set(drawn).size !== drawn.length) throw new Error(`A post is drawn twice: ${drawn}`);
    const before = seen.length;
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    restful = (await onScreen(page, end)) && seen.length === before ? restful + 1 : 0;
    if (restful >= 4) return seen;
    // Over the list where it is now (a tab switch slides it in).
    const box = await postList(page, list).boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 300);
    await page.mouse.wheel(0, 700);
    // The list hears where a scroll ended once it has rested for a moment.
    await page.waitForTimeout(150);
  }
  throw new Error('The end of the list never showed');
}
