/*
 * Checks the Home tab on both sides of 09:00: the clapper board that takes a selfie and two
 * colours in the morning, and the closed board and happiness index later in the day. `start` sets
 * server and browser to one moment and fills `session` and `page`, which the helpers below read,
 * so it has to run before any of them. Expected figures come from `serverCall`, which asks the
 * same server directly as the demo member. After each test the list of blocked requests must be
 * empty, so the Home tab may ask nothing of other hosts.
 */
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import {
  apiServer,
  devControl,
  launchApp,
  openApp,
  openSignedIn,
  signInWithForm,
  type AppSession,
} from './harness';

/**
 * The two moments lie on either side of the 09:00 limit. The browser runs in UTC, so the hours
 * written here are the hours the app sees.
 */
const MORNING = new Date('2026-12-26T08:30:00.000Z');
const AFTERNOON = new Date('2026-12-26T14:00:00.000Z');
const SELFIE_FILE = path.join(__dirname, '..', 'assets', 'happy.png');
const INDEX_PATH = '/api/forecast/happiness/index';

let session: AppSession;
let page: Page;

/** Pins the browser's clock and the server's to the same moment; the browser runs in UTC. */
async function start(at: Date) {
  await devControl('reset', { now: at.toISOString() });
  session = await launchApp();
  page = session.page;
  // `launchApp` has pinned the page to E2E_NOW, which is 10:00. Without this second pin, made
  // before the app is opened, the morning tests would run after the limit.
  await page.clock.setFixedTime(at);
}

afterEach(async () => {
  expect(session.blocked).toEqual([]);
  await session.close();
});

/** What the development server itself answers for the demo member. */
async function serverCall(method: string, apiPath: string, body?: unknown) {
  // The answer is for U1 whoever is signed in on the page. `body` stays undefined for a GET,
  // because `fetch` rejects a GET that carries one.
  const { port } = await apiServer();
  const res = await fetch(`http://127.0.0.1:${port}${apiPath}`, {
    method,
    headers: { Authorization: 'demo-token-U1', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}

/**
 * Matches the start of the label only, since the rest changes with the board's state. It is a
 * function because `page` is replaced for every test.
 */
const board = (): Locator => page.getByRole('button', { name: /^Clapper board/ });
/**
 * The test id carries the picture's name, with yesterday's colour before today's:
 * "board-ClapperRedGreen" is a red yesterday and a green today. The prefix leaves out
 * "board-today", "board-yesterday" and "board-none".
 */
const boardPicture = async () =>
  page.locator('[data-testid^="board-Clapper"]').first().getAttribute('data-testid');
const indexText = () => page.getByTestId('happiness-index');

async function closeAlert(text: string) {
  const dialog = page.getByRole('alertdialog', { name: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so that it cannot cover the next thing to be clicked.
  await dialog.waitFor({ state: 'detached' });
}

describe('Home tab before 09:00', () => {
  beforeEach(() => start(MORNING));

  it('takes a selfie, then today’s and yesterday’s colours, and closes on that pair', async () => {
    // A member who has seen the intro signs in.
    await page.addInitScript(() => window.localStorage.setItem('skipSlide', 'true'));
    // An init script runs before the page's own scripts, but only on later loads, so the key has
    // to be registered before this.
    await openApp(session);
    await signInWithForm(session);
    await page.getByRole('heading', { name: 'Earn Zuvora' }).waitFor();
    await page.getByRole('button', { name: 'Clapper board: take your selfie' }).waitFor();
    expect(await boardPicture()).toBe('board-ClapperBoardOpenFirst');

    const chooser = page.waitForEvent('filechooser');
    await board().click();
    await (await chooser).setFiles(SELFIE_FILE);
    await closeAlert('Check your selfies under "my selfie" section of your settings');

    await page.getByText('My forecast for today ?').waitFor();
    expect(await boardPicture()).toBe('board-ClapperBoardStatus');
    // The grey choice is shown but picks nothing.
    await page.getByRole('button', { name: 'Life Missed (If no option chosen by 9 am)' }).click();
    await page.getByText('My forecast for today ?').waitFor();
    await page.getByRole('button', { name: 'Happy & Productive' }).click();
    await page.getByText('How was your yesterday ?').waitFor();
    // Listening begins before the second answer, because that answer sends the request. The first
    // choice is held until then, and one PUT carries both colours.
    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/forecast'),
    );
    await page.getByRole('button', { name: 'Not Good' }).click();
    // "Happy & Productive" was picked for today and "Not Good" for yesterday, so the labels
    // translate to Green and Red.
    expect((await put).postDataJSON()).toEqual({ today: 'Green', yesterday: 'Red' });

    await page
      .getByRole('button', { name: 'Clapper board: yesterday Not Good, today Happy & Productive' })
      .waitFor();
    expect(await boardPicture()).toBe('board-ClapperRedGreen');
    await expect(page.getByTestId('board-today').textContent()).resolves.toBe('Happy & Productive');
    await expect(page.getByTestId('board-yesterday').textContent()).resolves.toBe('Not Good');
    // Reads the forecast back as of 08:31, one minute after the pinned start; %3A is an encoded
    // colon.
    const stored = await serverCall(
      'GET',
      '/api/forecast?currentTime=08%3A31%3A00&currentDate=2026-12-26',
    );
    expect(stored.data.forecast).toMatchObject({ today: 'Green', yesterday: 'Red' });
    expect(stored.data.forecast.media).not.toBe('');
  });

  it('a stored forecast keeps the board closed in the morning too', async () => {
    // Stored before the sign-in, so the first forecast the app reads already has both colours and
    // no question is asked.
    await devControl('forecast', { today: 'Yellow', yesterday: 'Green' });
    await openSignedIn(session);
    await page
      .getByRole('button', {
        name: 'Clapper board: yesterday Happy & Productive, today Lazy or Busy',
      })
      .waitFor();
    expect(await boardPicture()).toBe('board-ClapperGreenYellow');
  });

  it('stays usable when the forecast answers with an error page', async () => {
    // Status 200 with HTML passes a check of the status and fails only when the body is read as
    // JSON. A page route is asked before the context's route in `launchApp`, so the server never
    // sees this request.
    await page.route('**/api/forecast?*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }),
    );
    await openSignedIn(session);
    await page.getByRole('heading', { name: 'Earn Zuvora' }).waitFor();
    await expect(indexText().textContent()).resolves.toMatch(/%$/);
    // Before 09:00 an answer without a forecast leaves the board as it was: no picture.
    await page.getByTestId('board-none').waitFor();
    await page.getByRole('button', { name: 'MIND MAP' }).click();
    await page.getByRole('heading', { name: 'MIND MAP' }).waitFor();
  });
});

describe('Home tab after 09:00', () => {
  beforeEach(() => start(AFTERNOON));

  it('closes on the grey pair without today’s forecast and shows the seeded index', async () => {
    await openSignedIn(session);
    await page.getByRole('heading', { name: 'Earn Zuvora' }).waitFor();
    await page.getByTestId('board-ClapperGreyGrey').waitFor();
    await expect(page.getByTestId('board-today').textContent()).resolves.toBe('Missed');

    const profile = await serverCall('GET', '/api/profile');
    // The page's first range runs from the account's creation to now, so the server is asked for
    // the same span.
    const expected = await serverCall('POST', INDEX_PATH, {
      startDate: new Date(profile.data.createdAt).toISOString(),
      endDate: AFTERNOON.toISOString(),
    });
    // A real figure is needed for the comparison to mean something. It is shown with one decimal,
    // so 50 would appear as "50.0%".
    expect(expected.happinessIndex).toBeGreaterThan(0);
    await page.getByText(`${expected.happinessIndex.toFixed(1)}%`).waitFor();
  });

  it('loads a chosen range on "Go"', async () => {
    await openSignedIn(session);
    await page.getByTestId('board-ClapperGreyGrey').waitFor();
    await page.getByRole('button', { name: '26:12:2026' }).waitFor();
    const profile = await serverCall('GET', '/api/profile');
    const created = new Date(profile.data.createdAt);

    // Start and end date are both named by a day such as 26:12:2026, so the pattern finds both;
    // the first is the start.
    await page
      .getByRole('button', { name: /^\d\d:\d\d:\d{4}$/ })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Date').fill('2026-12-20');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: '20:12:2026' }).waitFor();

    const request = page.waitForRequest((r) => r.url().endsWith(INDEX_PATH));
    await page.getByRole('button', { name: 'Go' }).click();
    const body = (await request).postDataJSON() as { startDate: string; endDate: string };
    // The picked day keeps the time of day of the date it replaced.
    const start = new Date(created);
    // Months count from 0, so 11 is December. Only the date changes: an account created at 07:00
    // gives 20 December, 07:00. The end can be compared to the millisecond because the page's
    // clock stands still.
    start.setUTCFullYear(2026, 11, 20);
    expect(body).toEqual({ startDate: start.toISOString(), endDate: AFTERNOON.toISOString() });
    // Sends the captured body again, so the shown figure is compared with the server's answer for
    // exactly that range.
    const expected = await serverCall('POST', INDEX_PATH, body);
    await page.getByText(`${Number(expected.happinessIndex).toFixed(1)}%`).waitFor();
  });

  it('a tap on the closed board opens MIND MAP', async () => {
    await openSignedIn(session);
    await page.getByTestId('board-ClapperGreyGrey').waitFor();
    await board().click();
    await page.getByRole('heading', { name: 'MIND MAP' }).waitFor();
    // The selected section's icon is the large one.
    const box = await page.getByRole('button', { name: 'MIND MAP' }).boundingBox();
    // Measured sizes can have fractions, hence the rounding. A missing box counts as 0 and fails
    // the check.
    expect(Math.round(box?.width ?? 0)).toBe(65);
    const other = await page.getByRole('button', { name: 'HAPPINESS' }).boundingBox();
    expect(Math.round(other?.width ?? 0)).toBe(50);
  });

  it('stays usable when the forecast request fails', async () => {
    // Set up before the sign-in, so that it meets the first forecast read of the Home tab.
    await devControl('fail-next', { method: 'GET', path: '/api/forecast' });
    await openSignedIn(session);
    await page.getByRole('heading', { name: 'Earn Zuvora' }).waitFor();
    await page.getByRole('button', { name: 'Go' }).waitFor();
    // The next decision (a pull or a return) reads the forecast again.
    await page.getByRole('button', { name: 'MIND SHARE' }).click();
    await page.getByRole('button', { name: 'HAPPINESS' }).click();
    await page.getByTestId('board-ClapperGreyGrey').waitFor();
  });

  it('on the account’s first day stays open for the forecast after 09:00', async () => {
    // The account is created at 07:00 on the pinned day and already has its selfie. At 14:00 an
    // older account without a forecast gets the grey pair; this one is still asked for today's
    // colour.
    await devControl('forecast', { createdAt: '2026-12-26T07:00:00.000Z', selfie: true });
    await openSignedIn(session);
    await page.getByText('My forecast for today ?').waitFor();
    expect(await boardPicture()).toBe('board-ClapperBoardStatus');
  });

  it('shows no index, and no success, when the index request fails', async () => {
    // Kept in a constant because `unroute` below needs the same pattern to remove the handler.
    const failing = `**${INDEX_PATH}`;
    await page.route(failing, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
    );
    const answered = page.waitForResponse(
      (r) => r.url().endsWith(INDEX_PATH) && r.status() === 500,
    );
    await openSignedIn(session);
    // "0%" proves something only after the failed answer has come in; before that it could be just
    // the starting text.
    await answered;
    await page.getByTestId('board-ClapperGreyGrey').waitFor();
    await page.getByTestId('mood-Missed').waitFor();
    await expect(indexText().textContent()).resolves.toBe('0%');
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    // "Go" asks again and now gets the figures.
    await page.unroute(failing);
    await page.getByRole('button', { name: 'Go' }).click();
    // The pattern asks for a decimal, as in "50.0%", so the "0%" left by the failure cannot
    // satisfy it.
    await page.getByText(/^\d+\.\d%$/).waitFor();
  });
});
