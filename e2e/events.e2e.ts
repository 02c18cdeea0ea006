/*
 * Tests the Events tab from the member's and the moderator's side: paging, switching lists,
 * marking interest, creating and deleting. The server and the page are pinned to the same moment,
 * so both agree on what is upcoming and what is past. Expected lists are read straight from the
 * server and compared with the cards on screen, while `eventRequests` records what the page itself
 * sent. One test swaps the session for a phone in another time zone, and failures are injected
 * into the server to see what the app keeps.
 */
import type { Locator, Page } from 'playwright-core';

import {
  apiServer,
  DEMO_MEMBERS,
  devControl,
  E2E_NOW,
  launchApp,
  openSignedIn,
  type AppSession,
} from './harness';

let session: AppSession;
let page: Page;
let eventRequests: string[];

beforeEach(async () => {
  // The server gets the same moment that the page's clock is set to below. With different times,
  // an event could be upcoming for one and past for the other.
  await devControl('reset', { now: E2E_NOW.toISOString() });
  session = await launchApp();
  page = session.page;
  // The clock starts at the pinned moment but runs on: a clock held still freezes animations,
  // and the list's drawing window waits for them before it draws the next page's cards.
  await page.clock.setSystemTime(E2E_NOW);
  eventRequests = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Matches both the list path `/api/events` and single events such as `/api/event/E1`, but not
    // a longer word that merely begins the same way.
    if (/\/api\/events?(\/|$)/.test(url.pathname)) {
      // Kept as method, path after `/api/` and query, for example "GET
      // events?page=1&type=upcoming" or "DELETE event/E1".
      eventRequests.push(`${r.method()} ${url.pathname.replace(/^.*\/api\//, '')}${url.search}`);
    }
  });
});
afterEach(async () => {
  expect(session.blocked).toEqual([]);
  await session.close();
});

/** Every event of a list as the server pages it for a member, in order. */
async function serverList(type: 'upcoming' | 'past', memberId: string): Promise<string[]> {
  // Asks the server from the test process, not from the page, so these calls never show up in
  // `eventRequests`.
  const { port } = await apiServer();
  const names: string[] = [];
  // `total` starts at 1 so that the first page is fetched before the real count is known. If that
  // page reports 3, the loop goes on with pages 2 and 3; if it reports 0 or 1, it ends there.
  for (let p = 1, total = 1; p <= total; p += 1) {
    const res = await fetch(`http://127.0.0.1:${port}/api/events?page=${p}&type=${type}`, {
      headers: { Authorization: `demo-token-${memberId}` },
    });
    const body = (await res.json()) as {
      data: { totalPages: number; records: { eventName: string }[] };
    };
    if (p === 1) total = body.data.totalPages;
    names.push(...body.data.records.map((r) => r.eventName));
  }
  return names;
}

/**
 * The member decides what the tab offers: the default one gets no delete button, while the
 * moderator test passes another id to get it.
 */
async function openEvents(memberId: string = DEMO_MEMBERS.asha.id) {
  await openSignedIn(session, memberId);
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
}

/** The cards of the list on screen (the other top tab's list is hidden from assistive tech). */
const cards = () => page.getByRole('article');
const card = (name: string) => page.getByRole('article', { name, exact: true });
/**
 * Role queries skip elements hidden from assistive tech, so this returns only the names of the
 * list in front, in document order. It does not wait for cards to arrive.
 */
const shownNames = () => cards().evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** Scrolls the list on screen to its last card, page after page, until the card is drawn. */
async function scrollTo(target: Locator) {
  // Ends as soon as the target is in the document. The limit of ten rounds stops the loop when the
  // card never comes, and the scroll at the end then fails by timing out.
  for (let round = 0; round < 10 && (await target.count()) === 0; round += 1) {
    // Taken before the scroll, because the wait below needs a larger number than this. Counted
    // afterwards, it could already include the new page, and the wait would hold out for yet
    // another one.
    const before = await cards().count();
    await cards().last().scrollIntoViewIfNeeded();
    // The next page arrives at the end of the list; wait for its cards.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[role="article"]')].filter(
          (e) => !e.closest('[aria-hidden="true"]'),
        ).length > n,
      before,
      { timeout: 10_000 },
    );
  }
  await target.scrollIntoViewIfNeeded();
}

async function pickDateTime(box: 'Start' | 'End', value: string) {
  await page.getByRole('button', { name: box }).click();
  const dialog = page.getByRole('dialog');
  // The value carries no zone, as in "2026-12-27T18:30"; the app reads it in the zone of the
  // browser session.
  await dialog.getByLabel('Date and time').fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The next pick looks for a dialog by role alone, so this one has to be gone or the two could be
  // confused.
  await dialog.waitFor({ state: 'detached' });
}

describe('the Events tab, as a member', () => {
  it('pages the upcoming list to its end, each event once, then shows the past list', async () => {
    const upcoming = await serverList('upcoming', DEMO_MEMBERS.asha.id);
    // With ten cards to a page, more than 20 events need at least three pages, which gives the
    // paging something to prove.
    expect(upcoming.length).toBeGreaterThan(20);
    await openEvents();
    expect(await page.getByRole('tab', { name: 'Upcoming' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await card(upcoming[0]!).waitFor();
    const first = card(upcoming[0]!);
    // Times show in the phone's zone (UTC here): the seeded meetup starts at 10:00.
    await first.getByText(': 10:00 AM').first().waitFor();
    await first.getByText(': Both').waitFor();

    await scrollTo(card(upcoming.at(-1)!));
    await card(upcoming.at(-1)!).waitFor();
    // Comparing the whole list in order catches a missing card, a repeated one and a wrong order
    // at once. It also needs the earlier cards to stay in the document after scrolling.
    expect(await shownNames()).toEqual(upcoming);
    const upcomingPages = eventRequests.filter((r) => r.includes('type=upcoming'));
    // Exactly three calls in rising order: a page asked for twice, or a fourth one past the end,
    // would fail here.
    expect(upcomingPages).toEqual([1, 2, 3].map((n) => `GET events?page=${n}&type=upcoming`));
    // A member who is not a moderator has no trash icon.
    expect(await page.getByRole('button', { name: 'Delete event' }).count()).toBe(0);

    await page.getByRole('tab', { name: 'Past' }).click();
    const past = await serverList('past', DEMO_MEMBERS.asha.id);
    await card(past[0]!).waitFor();
    expect(await page.getByRole('tab', { name: 'Past' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // This list has not been scrolled, so only its first page of ten is expected.
    expect(await shownNames()).toEqual(past.slice(0, 10));
    expect(await page.getByRole('button', { name: 'Interested ?' }).count()).toBe(0);
  });

  it('moves between the top tabs by a mouse drag and by a touch swipe', async () => {
    await openEvents();
    await card('Sunrise Cycling Meetup').waitFor();
    // Measured once and used for both gestures, because after the first one this card is no longer
    // on screen. The coordinates stay valid as positions in the viewport.
    const box = await card('Sunrise Cycling Meetup').boundingBox();
    if (!box) throw new Error('card not drawn');
    const y = box.y + box.height / 2;
    const selected = (name: string) =>
      page.getByRole('tab', { name }).getAttribute('aria-selected');

    // From 85% to 15% of the card's width, so leftwards, which brings the tab on the right. On a
    // card 400 wide at x = 0 that is 340 to 60.
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
    await page.mouse.up();
    await card('Beach Cleanup Drive').waitFor();
    expect(await selected('Past')).toBe('true');

    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x: box.x + box.width * x, y }];
    // The same path backwards, from left to right, returns to the first tab. It goes through the
    // DevTools protocol because Playwright's touchscreen can only tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.15) });
    for (const x of [0.3, 0.5, 0.7, 0.85]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await card('Sunrise Cycling Meetup').waitFor();
    expect(await selected('Upcoming')).toBe('true');
  });

  it('marks interest on an upcoming event: the badge takes the place of the chip', async () => {
    await openEvents();
    const meetup = card('Sunrise Cycling Meetup');
    await meetup.getByText('Public', { exact: true }).waitFor();
    await meetup.getByRole('button', { name: 'Interested ?' }).click();
    const picker = page.getByRole('dialog', { name: 'Interested ?' });
    await picker.getByRole('button', { name: 'May be' }).click();
    await picker.waitFor({ state: 'detached' });
    await meetup.getByText('May be', { exact: true }).waitFor();
    // Checked after the badge has appeared, since `count()` would otherwise look before the card
    // is redrawn.
    expect(await meetup.getByText('Public', { exact: true }).count()).toBe(0);
    // The choice stays on the phone.
    expect(eventRequests.filter((r) => !r.startsWith('GET'))).toEqual([]);
    // The other cards keep their chips.
    await card('Weekend Hackathon').getByText('Public', { exact: true }).waitFor();
  });

  it('creates an event and finds it in the upcoming list', async () => {
    await openEvents();
    // A locator that matches several elements makes a click fail, so the first match is taken in
    // case the button is on the page more than once.
    await page.getByRole('button', { name: 'Create Event' }).first().click();
    await page.getByText('Name of the Event').waitFor();
    const post = page.getByRole('button', { name: 'Post Event..' });

    // Checks first: nothing is sent for an empty form.
    await post.click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('All fields are mandatory').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Name of the Event').fill('Harbour Kayak Tour');
    await pickDateTime('Start', '2026-12-27T18:30');
    await page.getByText('Dec 27, 2026 6:30 PM').waitFor();
    await pickDateTime('End', '2026-12-27T20:00');
    await page.getByLabel('Event Location').fill('Kochi Harbour');
    await page.getByLabel('Minimum Age').fill('16');
    await page.getByLabel('Maximum Age').fill('65');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page.getByRole('option', { name: 'Both' }).click();
    await page.getByLabel('Distance (Kms)').fill('7');
    await page.getByRole('radio', { name: 'Private' }).click();
    expect(await page.getByRole('radio', { name: 'Private' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    // The listener is set up before the click, because a request sent before the wait begins would
    // be missed.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/events'));
    await post.click();
    const body = (await sent).postDataJSON();
    // Some values change on the way out: "Both" is sent as "Other", "Private" as `public: false`,
    // and the one location text fills both the address and the city. The times stay at 18:30 and
    // 20:00 because this session runs in UTC.
    expect(body).toMatchObject({
      eventName: 'Harbour Kayak Tour',
      startDateTime: '2026-12-27T18:30:00.000Z',
      endDateTime: '2026-12-27T20:00:00.000Z',
      gender: 'Other',
      completeAddress: 'Kochi Harbour',
      city: 'Kochi Harbour',
      public: false,
    });
    await page.getByRole('status').getByText('Event created successfully').waitFor();
    await page.getByRole('tab', { name: 'Upcoming' }).waitFor();

    // The lists are built afresh on a switch of top tabs.
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    const created = card('Harbour Kayak Tour');
    await created.waitFor();
    await created.getByText('Private', { exact: true }).waitFor();
    // The event starts and ends on the same day, so the date can stand on the card twice; the
    // first match is enough.
    await created.getByText(': Dec 27, 2026').first().waitFor();
    await created.getByText(': 06:30 PM').waitFor();
    expect((await shownNames())[0]).toBe('Harbour Kayak Tour');
  });

  it('keeps the form and shows the server text when the creation is refused', async () => {
    await openEvents();
    await page.getByRole('button', { name: 'Create Event' }).first().click();
    await page.getByLabel('Name of the Event').fill('Late Walk');
    await pickDateTime('Start', '2026-12-26T12:00');
    await pickDateTime('End', '2026-12-26T13:00');
    await page.getByLabel('Event Location').fill('Pune');
    await page.getByLabel('Minimum Age').fill('18');
    await page.getByLabel('Maximum Age').fill('30');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page.getByRole('option', { name: 'Female' }).click();
    await page.getByLabel('Distance (Kms)').fill('2');
    // Armed only now, with the form filled in, and limited to this method and path, so the failure
    // lands on the creation and not on a list call.
    await devControl('fail-next', { method: 'POST', path: '/api/events', status: 503 });
    await page.getByRole('button', { name: 'Post Event..' }).click();
    await page.getByRole('status').getByText('Injected failure 503').waitFor();
    // The typed name is still there and the top tabs are not, so the app stayed on the form and
    // the member can try again.
    expect(await page.getByLabel('Name of the Event').inputValue()).toBe('Late Walk');
    expect(await page.getByRole('tab', { name: 'Upcoming' }).count()).toBe(0);
  });
});

describe("the phone's own time zone", () => {
  it('shows event times in it and sends the picked times in UTC', async () => {
    // A phone in India (UTC+05:30) instead of the UTC one of the other tests.
    await session.close();
    // The zone is fixed when a session is launched, so a new one is needed. It is assigned to the
    // shared variables so that the helpers use it and `afterEach` closes it. The clock is set
    // again for the new page, but the request listener is not attached, so `eventRequests` stays
    // empty in this test.
    session = await launchApp({ timezoneId: 'Asia/Kolkata' });
    page = session.page;
    await page.clock.setSystemTime(E2E_NOW);
    await openEvents();
    // The meetup starts at 10:00 UTC, 15:30 in India.
    const meetup = card('Sunrise Cycling Meetup');
    await meetup.getByText(': 03:30 PM').waitFor();
    // 13:00 UTC plus 5:30 is 18:30 in India.
    await meetup.getByText(': 06:30 PM').waitFor();

    await page.getByRole('button', { name: 'Create Event' }).first().click();
    await page.getByLabel('Name of the Event').fill('Tea Garden Walk');
    await pickDateTime('Start', '2026-12-27T18:30');
    await pickDateTime('End', '2026-12-27T21:00');
    await page.getByLabel('Event Location').fill('Munnar');
    await page.getByLabel('Minimum Age').fill('12');
    await page.getByLabel('Maximum Age').fill('80');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    // Without `exact`, "Male" would match "Female" as well, and the click would fail on two
    // matches.
    await page.getByRole('option', { name: 'Male', exact: true }).click();
    await page.getByLabel('Distance (Kms)').fill('4');
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/events'));
    await page.getByRole('button', { name: 'Post Event..' }).click();
    // Picked times are local and lose 5:30 on the way out: 18:30 becomes 13:00Z and 21:00 becomes
    // 15:30Z.
    expect((await sent).postDataJSON()).toMatchObject({
      startDateTime: '2026-12-27T13:00:00.000Z',
      endDateTime: '2026-12-27T15:30:00.000Z',
      gender: 'Male',
    });
  });
});

describe('the Events tab, as a moderator', () => {
  it('deletes one event and keeps one whose delete the server refuses', async () => {
    await openEvents(DEMO_MEMBERS.ravi.id);
    const meetup = card('Sunrise Cycling Meetup');
    await meetup.getByRole('button', { name: 'Delete event' }).click();
    // A locator is looked up anew at each use, so this one serves for all three times the dialog
    // opens in this test.
    const confirm = page.getByRole('dialog', { name: 'Delete event' });
    await confirm.getByText('Are you sure you want to delete ?').waitFor();
    // Only its buttons close it.
    await page.keyboard.press('Escape');
    // This click also proves that Escape left the dialog open, since a closed one would have no
    // button to press.
    await confirm.getByRole('button', { name: 'No' }).click();
    await confirm.waitFor({ state: 'detached' });
    await meetup.waitFor();

    await meetup.getByRole('button', { name: 'Delete event' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await meetup.waitFor({ state: 'detached' });
    // The card's removal alone could be a change on screen only, so both the request and the
    // server's remaining events are checked.
    expect(eventRequests).toContain('DELETE event/E1');
    const state = (await devControl('state')) as { events: { _id: string }[] };
    expect(state.events.map((e) => e._id)).not.toContain('E1');

    // Tied to the path of this one event, so only its delete is refused.
    await devControl('fail-next', { method: 'DELETE', path: '/api/event/E3', status: 403 });
    const hackathon = card('Weekend Hackathon');
    await hackathon.getByRole('button', { name: 'Delete event' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Injected failure 403').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the refusal the card has to remain, with its delete button, so that the moderator can
    // try again.
    await hackathon.waitFor();
    expect(await hackathon.getByRole('button', { name: 'Delete event' }).count()).toBe(1);
  });
});
