// Every route once, reached through the app's navigation where a way to it exists, and seen
// drawn: a screen whose code fails to load fails here. Routes without a way to them yet are
// reached by their address (they show the placeholder page with the route name). One line per
// route; extend the table as screens land.
import type { Page } from 'playwright-core';

import { devControl, launchApp, openApp, type AppSession } from './harness';

/** Where a walk starts: a first launch, a member who saw the intro, or a signed-in member. */
type Start = 'first launch' | 'signed out' | 'signed in' | 'launch check unanswered';
type Step = (page: Page) => Promise<void>;
/** What shows once the route has drawn. */
type Shows = { text: string } | { heading: string } | { role: 'tab' | 'img'; name: string };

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
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
const placeholder = (route: string): Shows => ({ heading: route });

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
  ['CreateAccount', 'signed out', [press('Sign up')], placeholder('CreateAccount')],
  ['BottomTabsNavigator', 'signed in', [], { role: 'tab', name: 'Home' }],
  ['Home', 'signed in', [tab('Timeline'), tab('Home')], placeholder('Home')],
  ['Timeline', 'signed in', [tab('Timeline')], placeholder('Timeline')],
  ['Events', 'signed in', [tab('Events')], placeholder('Events')],
  ['Settings', 'signed in', [tab('Settings')], placeholder('Settings')],
  ['PostDetail', 'signed in', [], placeholder('PostDetail'), '/post?id=P1'],
  ['LoginNavigation', 'signed in', [address('/logging-out')], { text: 'Logging out...' }],
  ['SelectTribe', 'signed in', [address('/select-tribe')], placeholder('SelectTribe')],
  ['UploadPost', 'signed in', [address('/upload-post')], placeholder('UploadPost')],
  ['CreateEvent', 'signed in', [address('/create-event')], placeholder('CreateEvent')],
  [
    'PersonalInformation',
    'signed in',
    [address('/personal-information')],
    placeholder('PersonalInformation'),
  ],
  ['NotificationList', 'signed in', [address('/notifications')], placeholder('NotificationList')],
  ['MyFriends', 'signed in', [address('/friends')], placeholder('MyFriends')],
  ['ChangePassword', 'signed in', [address('/change-password')], placeholder('ChangePassword')],
  [
    'EditPersonalInfo',
    'signed in',
    [address('/edit-personal-info')],
    placeholder('EditPersonalInfo'),
  ],
  ['MyTribes', 'signed in', [address('/tribes')], placeholder('MyTribes')],
  ['EditMyTribes', 'signed in', [address('/edit-tribes')], placeholder('EditMyTribes')],
  ['MySelfies', 'signed in', [address('/selfies')], placeholder('MySelfies')],
  ['UserProfile', 'signed in', [address('/user-profile')], placeholder('UserProfile')],
  ['OtherUserProfile', 'signed in', [address('/member?id=U2')], placeholder('OtherUserProfile')],
  ['BlockScreen', 'signed in', [address('/report?id=U2')], placeholder('BlockScreen')],
  ['BlockUser', 'signed in', [address('/blocked-members')], placeholder('BlockUser')],
];

async function begin(session: AppSession, start: Start, path = '/'): Promise<void> {
  const { page } = session;
  if (start === 'launch check unanswered') {
    await page.route('**/api/version_details', () => undefined);
  }
  if (start !== 'first launch') {
    await page.addInitScript((signedIn: boolean) => {
      if (signedIn) sessionStorage.setItem('authToken', JSON.stringify('demo-token-U1'));
      localStorage.setItem('skipSlide', 'true');
      localStorage.setItem('userLoggedIn', 'true');
    }, start === 'signed in');
  }
  await openApp(session, path);
  if (start === 'signed in') {
    await page
      .getByRole('tab', { name: 'Home', includeHidden: true })
      .waitFor({ state: 'attached' });
  }
}

function shown(page: Page, shows: Shows) {
  if ('text' in shows) return page.getByText(shows.text, { exact: true });
  if ('heading' in shows) return page.getByRole('heading', { name: shows.heading, exact: true });
  return page.getByRole(shows.role, { name: shows.name, exact: true });
}

beforeAll(() => devControl('reset'));

describe('every route draws', () => {
  it.concurrent.each(ROUTES)('%s', async (_route, start, steps, shows, path) => {
    const session = await launchApp();
    const failures: string[] = [];
    session.page.on('pageerror', (error) => failures.push(error.message));
    session.page.on('requestfailed', (r) => {
      if (r.url().includes('/_expo/static/js/')) failures.push(`chunk not loaded: ${r.url()}`);
    });
    try {
      await begin(session, start, path);
      for (const step of steps) await step(session.page);
      await shown(session.page, shows).filter({ visible: true }).first().waitFor();
      expect(failures).toEqual([]);
      expect(session.blocked).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
