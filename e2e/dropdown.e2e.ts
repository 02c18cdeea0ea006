/*
 * Tests the dropdown fields of the sign-up form and the details editor through their accessible
 * roles and names: choosing by mouse, opening by keyboard, closing with Escape and searching a
 * list. Each scenario ends its choices with `expectClosed`, which checks the text shown and that
 * no option is left on the page, and two of them go on to compare the submitted request with the
 * choice. Server state and browser session are renewed for each test, and the helpers use the
 * current `page`.
 */
import type { Page } from 'playwright-core';

import { devControl, launchApp, openApp, openSignedIn, type AppSession } from './harness';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
  page = session.page;
});
afterEach(async () => {
  // Nothing but the local servers is ever asked.
  expect(session.blocked).toEqual([]);
  await session.close();
});

/** The sign-up screen, reached from the sign-in screen as a newcomer would. */
async function openSignUp() {
  // Has to be registered before `openApp`, so that the app finds the flag on its first load and
  // goes past the intro.
  await page.addInitScript(() => window.localStorage.setItem('skipSlide', 'true'));
  await openApp(session);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByText('Sign up to get started!').waitFor();
}

const combobox = (name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * `exact` matters here: by substring and without regard to case, "Male" would also match "Female".
 */
const option = (name: string) => page.getByRole('option', { name, exact: true });
/**
 * The sign-in form uses labels such as "Email ID" and "Password" too, and a screen lower in the
 * stack can stay in the document. The visibility filter keeps to the form on top.
 */
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

// Plain JavaScript, so that it reaches the page as written. The menu that opens the details
// screens is not in this build, so the route is opened through the navigation object React
// Navigation gives the screen on display, as a menu row would.
const NAVIGATE_IN_PAGE = `(route) => {
  for (const el of document.querySelectorAll('body *')) {
    const key = Object.keys(el).find((k) => k.indexOf('__reactFiber$') === 0);
    for (let fiber = key ? el[key] : undefined; fiber; fiber = fiber.return) {
      const nav = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (nav && typeof nav.navigate === 'function') return void nav.navigate(route);
    }
  }
  throw new Error('No screen with navigation on display');
}`;

async function openRoute(name: string) {
  // The function's source is joined with its argument into one expression, and `JSON.stringify`
  // turns the name into a quoted literal. In the page it climbs from each element's React fiber
  // through its parents and uses the first `navigation` prop that can navigate. If it finds none
  // it throws, which fails the test here.
  await page.evaluate(`(${NAVIGATE_IN_PAGE})(${JSON.stringify(name)})`);
}

async function expectClosed(name: string, text: string) {
  // The library shows a selection from the effect after its first draw.
  await combobox(name).getByText(text, { exact: true }).waitFor();
  expect(await combobox(name).textContent()).toBe(text);
  expect(await combobox(name).getAttribute('aria-expanded')).toBe('false');
  // Counts options on the whole page, so a different dropdown left open fails this too. The count
  // does not wait, so callers first wait for the old list to go.
  expect(await page.getByRole('option').count()).toBe(0);
}

describe('dropdown fields on the web', () => {
  it('chooses the gender and the country of the sign-up form by role and name', async () => {
    await openSignUp();
    await combobox('Gender').waitFor();
    await expectClosed('Gender', 'Male');
    await expectClosed('Country', 'India');

    await combobox('Gender').click();
    await option('Female').waitFor();
    expect(await combobox('Gender').getAttribute('aria-expanded')).toBe('true');
    const names = await page
      .getByRole('option')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    expect(names).toEqual(['Male', 'Female', 'Other']);
    expect(await option('Male').getAttribute('aria-selected')).toBe('true');
    expect(await option('Female').getAttribute('aria-selected')).toBe('false');

    await option('Female').click();
    // The row that was clicked leaves the document when the list closes; only then is the count in
    // `expectClosed` reliable.
    await option('Female').waitFor({ state: 'detached' });
    await expectClosed('Gender', 'Female');

    // The long list opens at its top; the click scrolls it to the row, as a finger would.
    await combobox('Country').click();
    await option('Afghanistan').waitFor();
    await option('Albania').click();
    // This row served as the sign that the country list was open, so its removal is the sign that
    // it closed.
    await option('Afghanistan').waitFor({ state: 'detached' });
    await expectClosed('Country', 'Albania');

    // The form sends what the fields show.
    await field('Real Name').fill('Nia New');
    await field('Email ID').fill('nia@example.org');
    await field('Mobile No.').fill('9000000001');
    await field('Password').fill('secret12');
    await field('Confirm Password').fill('secret12');
    const register = page.waitForRequest((r) => r.url().endsWith('/api/register'));
    await page.getByRole('button', { name: 'Create Account' }).click();
    // The gender goes out as shown, but the country goes out as its code: the field reads
    // "Albania" and the request holds "AL".
    expect((await register).postDataJSON()).toMatchObject({ gender: 'Female', country: 'AL' });
  });

  it('opens from the keyboard and closes on Escape without changing the choice', async () => {
    await openSignUp();
    // Focus without a click, so that Enter alone has to open the list.
    await combobox('Gender').focus();
    await page.keyboard.press('Enter');
    await option('Other').waitFor();
    expect(await combobox('Gender').getAttribute('aria-expanded')).toBe('true');

    await page.keyboard.press('Escape');
    await option('Other').waitFor({ state: 'detached' });
    // "Male" is the value the form started with, so Escape neither cleared it nor took another
    // row.
    await expectClosed('Gender', 'Male');

    // Opened again, a choice still goes through.
    await combobox('Gender').click();
    await option('Other').click();
    await expectClosed('Gender', 'Other');
  });

  it('searches the institutes of the details editor and saves the one picked', async () => {
    await openSignedIn(session);
    await openRoute('PersonalInformation');
    await page.getByRole('button', { name: 'Edit details' }).click();
    await page.getByText('Edit Information').waitFor();
    await expectClosed('Registration Type', 'Independent Individual');
    // The institute field is drawn only for the corporate type, so choosing that type below has to
    // make it appear.
    expect(await combobox('Corporate/Institute').count()).toBe(0);

    await combobox('Registration Type').click();
    await option('Corporate Member/Student').click();
    await expectClosed('Registration Type', 'Corporate Member/Student');

    await combobox('Corporate/Institute').click();
    const search = page.getByRole('textbox', { name: 'Search...', exact: true });
    await search.fill('city');
    await page.getByRole('option').first().waitFor();
    const names = await page
      .getByRole('option')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    expect(names).toEqual(['City College of Arts']);
    await page.getByRole('button', { name: 'Clear search' }).click();
    // This name does not contain "city", so its return shows that clearing the search brought back
    // the full list and did not just empty the box.
    await option('Green Valley University').waitFor();
    expect(await search.inputValue()).toBe('');
    await search.fill('city');
    await option('City College of Arts').click();
    await expectClosed('Corporate/Institute', 'City College of Arts');

    const patch = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith('/api/user'),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    // The institute is sent by its id, "I2", while the registration type is sent as the text
    // shown.
    expect((await patch).postDataJSON()).toMatchObject({
      registration_type: 'Corporate Member/Student',
      college: 'I2',
    });
  });
});
