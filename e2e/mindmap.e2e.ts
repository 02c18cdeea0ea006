/*
 * Drives the MIND MAP, MIND SHARE and SCORE CARD sections of the Home tab in a browser and checks
 * the figures, dates and navigation a member meets there. Before a test runs, the server is reset
 * with a pinned time and a session is launched, so the dates and scores written out here hold. A
 * test signs in, opens a section with openSection and hands the returned locator to tile and
 * expectText, which keeps lookups inside that section. Where a test sets the page's clock, it does
 * so before the app loads or reloads.
 */
import type { Locator, Page } from 'playwright-core';

import { resolveSettings } from '../config/settings';
import { devControl, E2E_NOW, launchApp, openSignedIn, type AppSession } from './harness';

/** The chat-bot address of the build, read from the same settings the build reads. */
const CHATBOT_URL = (resolveSettings(process.env) as Record<string, string>).CHATBOT_URL;

// The demo member's account was made 345 days before the pinned day, 2026-12-26.
const CREATED = '15:01:2026';
/**
 * Day, month and year with colons, as the date buttons print them; the date input and the request
 * use year-first dates instead.
 */
const TODAY = '26:12:2026';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  await devControl('reset', { now: E2E_NOW.toISOString() });
  session = await launchApp();
  page = session.page;
});
afterEach(() => session.close());

/** Opens a Home section from the section bar, as a member would. */
async function openSection(name: string, testID: string): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  const section = page.getByTestId(testID);
  // A section may hold several headings, and waiting on a locator that matches more than one
  // element throws, hence first().
  await section.getByRole('heading').first().waitFor();
  return section;
}

/**
 * The name must match in full, so a tile's count, such as 4/27, is not part of its name and is
 * checked as text through expectText.
 */
const tile = (section: Locator, name: string) => section.getByRole('button', { name, exact: true });

describe('MIND MAP and MIND SHARE', () => {
  it('shows the whole life first, then a picked 21-day window after "Go"', async () => {
    await openSignedIn(session);
    const map = await openSection('MIND MAP', 'mind-map-section');
    await map.getByRole('button', { name: CREATED }).waitFor();
    await map.getByRole('button', { name: TODAY }).waitFor();
    // Seeded: 27 posts over the life; tokens 11.5 (IQ) and 6.75 (EQ).
    await map.getByText('Left Br - IQ - Social Aspects Score 11.5/18.25').waitFor();
    await map.getByText('Right Br - EQ - Emotional Aspects Score 6.75/18.25').waitFor();
    // The average is half the sum of both sides: (11.5 + 6.75) / 2 = 18.25 / 2 = 9.125.
    await map.getByText('Average MINDMAP Score:9.125').waitFor();
    await expectText(tile(map, 'Health'), /4\/27/);

    await map.getByRole('button', { name: CREATED }).click();
    const dialog = page.getByRole('dialog');
    const input = dialog.getByLabel('Date');
    // Nothing later than 21 days before the section opened.
    expect(await input.getAttribute('max')).toBe('2026-12-05');
    await input.fill('2026-11-20');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Picking the start moves the end along with it: 20 November plus 21 days is 11 December.
    await map.getByRole('button', { name: '20:11:2026' }).waitFor();
    await map.getByRole('button', { name: '11:12:2026' }).waitFor();

    // The wait starts before the click, since a request sent earlier than the wait would be
    // missed. It is awaited only afterwards.
    const asked = page.waitForRequest((r) => r.url().includes('/api/mindmap?'));
    await map.getByRole('button', { name: 'Go' }).click();
    // The end date sent is one day past the one on the button: 11 December is shown, 12 December
    // is asked for.
    expect(new URL((await asked).url()).search).toBe('?start_date=2026-11-20&end_date=2026-12-12');
    // Six of the demo member's posts fall in that window, one each.
    await expectText(tile(map, 'Health'), /1\/6/);
    await expectText(tile(map, 'Family'), /0\/6/);
  });

  it('opens the Timeline tab filtered to a TIMELINE tile and the range', async () => {
    await openSignedIn(session);
    const share = await openSection('MIND SHARE', 'mind-share-section');
    await share.getByText('Average MINDSHARE Score:8.75').waitFor();
    await share.getByRole('tab', { name: 'TIMELINE' }).click();
    await tile(share, 'Interests & Outings').click();

    await page.getByRole('tab', { name: 'Timeline', selected: true }).waitFor();
    const shown = page.getByTestId('route-params');
    // Until the Timeline lands, its page shows the parameters it was given.
    if ((await shown.count()) > 0) {
      // The category arrives in lower case, and the range is the whole life because this test
      // picks no dates.
      expect(JSON.parse((await shown.textContent()) ?? '')).toEqual({
        filter: {
          category: 'interests & outings',
          startDate: '2026-01-15T09:00:00.000Z',
          endDate: E2E_NOW.toISOString(),
        },
      });
    }
  });

  it('stops an UPDATE tile at the forecast gate before 09:00 and lets it through after', async () => {
    // Set before sign-in, so the app already sees 08:30 when it starts.
    await page.clock.setFixedTime(new Date('2026-12-26T08:30:00.000Z'));
    await openSignedIn(session);
    let map = await openSection('MIND MAP', 'mind-map-section');
    await tile(map, 'Family').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('You must first update your day before proceeding').waitFor();
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'hidden' });
    expect(await map.isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'UploadPost' }).count()).toBe(0);

    await page.clock.setFixedTime(E2E_NOW);
    // The sign-in outlives the reload, so waiting for the tabs is enough here. The old section is
    // gone, which is why map is looked up again.
    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).waitFor();
    map = await openSection('MIND MAP', 'mind-map-section');
    await tile(map, 'Family').click();
    // The composer covers the Home tab; until it lands, its page shows what it was given.
    await map.waitFor({ state: 'hidden' });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    const composer = page.getByRole('heading', { name: 'UploadPost' });
    if ((await composer.count()) > 0) await page.getByText(/"name":"Family"/).waitFor();
  });
});

describe('SCORE CARD', () => {
  it('shows the five values of MINING REWARDS and opens the chat bot in a new page', async () => {
    await openSignedIn(session);
    const card = await openSection('SCORE CARD', 'score-card-section');
    await card.getByText('MINING REWARDS').waitFor();
    const cells = ['iq', 'eq', 'total', 'happiness', 'rts'].map((c) =>
      card.getByTestId(`score-${c}`),
    );
    // Waits for the first value to arrive, because textContent below reads whatever is there. The
    // total is the sum of the first two: 10.25 + 7.625 = 17.875.
    await expectText(cells[0]!, /^10\.25$/);
    const shown = await Promise.all(cells.map((c) => c.textContent()));
    expect(shown).toEqual(['10.25', '7.625', '17.875', '61.11%', '24']);

    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      // Records the address and opens nothing, so the chat bot's host is not contacted and
      // session.blocked stays empty.
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
    });
    await card.getByText('an account', { exact: true }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([CHATBOT_URL]);
    expect(session.blocked).toEqual([]);
  });
});

async function expectText(locator: Locator, pattern: RegExp): Promise<void> {
  // Retries until the text matches, so a wrong value shows up as a timeout and not as a failed
  // comparison.
  await locator.filter({ hasText: pattern }).waitFor();
}
