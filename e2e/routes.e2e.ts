// Every route once, reached through the app's navigation where a way to it exists, and seen
// drawn: a screen whose code fails to load fails here. Routes that no control of the app opens
// for a demo member in one or two steps are reached by their address. One line per route.
import type { Page } from 'playwright-core';

import { DEMO_MEMBERS, devControl, launchApp, openApp, type AppSession } from './harness';

/** Where a walk starts: a first launch, a member who saw the intro, or a signed-in member. */
type Start =
  | 'first launch'
  | 'signed out'
  | 'signed in'
  // Signing out ends the member's token on the server: a member of its own, so that the
  // walks running beside it stay signed in.
  | 'signed in to sign out'
  | 'launch check unanswered';
/**
 * One action on the page. The walk awaits it before starting the next, so steps may rely on what
 * the earlier ones opened.
 */
type Step = (page: Page) => Promise<void>;
/** What shows once the route has drawn. */
type Shows =
  { text: string } | { heading: string } | { role: 'tab' | 'img' | 'button'; name: string };

/**
 * Takes the button's name first and the page later, so the table below can list steps before a
 * page exists.
 */
const press =
  (name: string): Step =>
  (page) =>
    page.getByRole('button', { name, exact: true }).click();
const tab =
  (name: string): Step =>
  (page) =>
    page.getByRole('tab', { name, exact: true }).click();
/** An address inside the running app, as the browser's history brings it. */
const address =
  (path: string): Step =>
  (page) =>
    page.evaluate((to) => {
      // pushState changes the address without firing an event, so on its own it would not tell the
      // app to route.
      window.history.pushState(null, '', to);
      // Sends the event that the browser itself fires on Back or Forward, which makes the app read
      // the new address without a reload.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);

/**
 * The route name only titles the test. Steps run in order after the start state is reached, and a
 * row without a path opens at the root. ForgotPassword, for example, loads the root signed out,
 * presses one button and waits for its text, while PostDetail takes no steps and is loaded
 * straight from its own address.
 */
const ROUTES: [route: string, start: Start, steps: Step[], shows: Shows, path?: string][] = [
  ['Loader', 'launch check unanswered', [], { role: 'img', name: 'Zuvora' }],
  ['IntroSlider', 'first launch', [], { text: 'Students' }],
  ['Login', 'signed out', [], { text: 'Sign in to Zuvora' }],
  [
    'ForgotPassword',
    'signed out',
    [press('Forgot Email/Password?')],
    { text: 'Forgot Email/Password' },
  ],
  ['CreateAccount', 'signed out', [press('Sign up')], { text: 'Sign up to get started!' }],
  ['BottomTabsNavigator', 'signed in', [], { role: 'tab', name: 'Home' }],
  ['Home', 'signed in', [tab('Events'), tab('Home')], { text: 'HAPPINESS INDEX' }],
  ['Timeline', 'signed in', [tab('Timeline')], { role: 'tab', name: 'All posts' }],
  ['Events', 'signed in', [tab('Events')], { role: 'tab', name: 'Upcoming' }],
  ['Settings', 'signed in', [tab('Settings')], { role: 'button', name: 'Logout' }],
  [
    'PostDetail',
    'signed in',
    [],
    { text: 'Morning yoga by the lake, ten days in a row.' },
    '/post?id=P1',
  ],
  [
    'LoginNavigation',
    'signed in to sign out',
    [tab('Settings'), press('Logout')],
    { text: 'Logging out...' },
  ],
  [
    'PersonalInformation',
    'signed in',
    [tab('Settings'), press('Personal Information')],
    { text: 'Registration Type' },
  ],
  [
    'NotificationList',
    'signed in',
    [tab('Settings'), press('Notifications')],
    { text: 'liked your post' },
  ],
  ['MyFriends', 'signed in', [tab('Settings'), press('My Friends')], { text: 'Pending Request' }],
  [
    'MyTribes',
    'signed in',
    [tab('Settings'), press('My Tribes')],
    { text: 'Reading and / or Writing' },
  ],
  ['BlockUser', 'signed in', [tab('Settings'), press('Block User List')], { text: 'Block Users' }],
  [
    'ChangePassword',
    'signed in',
    [tab('Settings'), press('Change Password')],
    { text: 'Old Password' },
  ],
  ['SelectTribe', 'signed in', [address('/select-tribe')], { text: 'Select upto any 5 tribes' }],
  ['UploadPost', 'signed in', [address('/upload-post')], { text: 'Upload a File' }],
  ['CreateEvent', 'signed in', [address('/create-event')], { text: 'Name of the Event' }],
  ['EditPersonalInfo', 'signed in', [address('/edit-personal-info')], { text: 'Edit Information' }],
  ['EditMyTribes', 'signed in', [address('/edit-tribes')], { text: 'Edit Tribes' }],
  ['MySelfies', 'signed in', [address('/selfies')], { text: 'My Selfies' }],
  ['UserProfile', 'signed in', [address('/user-profile')], { text: 'No Post Found' }],
  [
    'OtherUserProfile',
    'signed in',
    [address('/member?id=U2')],
    { text: 'Date of Birth/Date of Registration' },
  ],
  ['BlockScreen', 'signed in', [address('/report?id=U2')], { text: 'Report Post' }],
];

/**
 * Brings the app to the wanted start. The held request and the stored values must be in place
 * before openApp, because the first load already uses them.
 */
async function begin(session: AppSession, start: Start, path = '/'): Promise<void> {
  const { page } = session;
  if (start === 'launch check unanswered') {
    // The handler neither answers nor continues the request, so it stays pending and the launch
    // screen remains up for the check.
    await page.route('**/api/version_details', () => undefined);
  }
  const member = start === 'signed in to sign out' ? DEMO_MEMBERS.meera.id : DEMO_MEMBERS.asha.id;
  const signedIn = start === 'signed in' || start === 'signed in to sign out';
  // This also covers the unanswered launch check, which gets the intro flags but no token.
  if (start !== 'first launch') {
    // The function runs inside the browser before the app's own scripts and cannot see variables
    // of this file, so the token and the flag are passed in as an argument.
    await page.addInitScript(
      ({ token, withToken }) => {
        // The token is stored as JSON, quotes included, in session storage, while the two flags go
        // to local storage.
        if (withToken) sessionStorage.setItem('authToken', JSON.stringify(token));
        localStorage.setItem('skipSlide', 'true');
        localStorage.setItem('userLoggedIn', 'true');
      },
      { token: `demo-token-${member}`, withToken: signedIn },
    );
  }
  await openApp(session, path);
  if (signedIn) {
    // Waits for the tab to exist, not to be visible: with PostDetail the post covers the tab
    // shell. Steps that press a tab need the shell to be there.
    await page
      .getByRole('tab', { name: 'Home', includeHidden: true })
      .waitFor({ state: 'attached' });
  }
}

function shown(page: Page, shows: Shows) {
  // Text matches on a part of the content and ignores case, whereas headings and roles below need
  // the full name.
  if ('text' in shows) return page.getByText(shows.text);
  if ('heading' in shows) return page.getByRole('heading', { name: shows.heading, exact: true });
  return page.getByRole(shows.role, { name: shows.name, exact: true });
}

// One reset serves the whole table. The walks run side by side, so a reset before each would
// change the data under those still running.
beforeAll(() => devControl('reset'));

describe('every route draws', () => {
  it.concurrent.each(ROUTES)('%s', async (_route, start, steps, shows, path) => {
    // The session is local to the walk, as a shared variable would be overwritten by the walks
    // running beside it.
    const session = await launchApp();
    const failures: string[] = [];
    // Both listeners are attached before the first load, so errors thrown while the app starts are
    // collected too.
    session.page.on('pageerror', (error) => failures.push(error.message));
    session.page.on('requestfailed', (r) => {
      // Only the app's script files count here; another failed request does not fail the walk by
      // itself.
      if (r.url().includes('/_expo/static/js/')) failures.push(`chunk not loaded: ${r.url()}`);
    });
    try {
      await begin(session, start, path);
      for (const step of steps) await step(session.page);
      // Covered screens stay in the page and may hold the same text, so hidden matches are
      // dropped. Of several visible ones the first is enough.
      await shown(session.page, shows).filter({ visible: true }).first().waitFor();
      expect(failures).toEqual([]);
      expect(session.blocked).toEqual([]);
    } finally {
      // Closes the session after a failed step as well, so a broken route leaves no browser
      // session behind for the others.
      await session.close();
    }
  });
});
