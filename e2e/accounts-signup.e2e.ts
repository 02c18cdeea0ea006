/*
 * Drives the real app in a browser through sign-up, tribe choice, personal details and password
 * change, against the development server. Each test gets freshly reset server data and a newly
 * launched app session, held in the shared `session` and `page`, which the helpers below use. The
 * tests act through labels and roles as a user would, then check the outcome in up to three
 * places: the request that was sent, what the screen shows, and what the server answers to another
 * member.
 */
import type { Page } from 'playwright-core';

import {
  apiServer,
  DEMO_MEMBERS,
  DEMO_PASSWORD,
  devControl,
  launchApp,
  openApp,
  openSignedIn,
  signInWithForm,
  type AppSession,
} from './harness';

const NEW_MEMBER = {
  name: 'Nia New',
  email: 'nia@example.org',
  mobile: '9000000001',
  password: 'secret12',
};

let session: AppSession;
let page: Page;

beforeEach(async () => {
  // The server data outlives a single test, so it is reset before the app starts and can load any
  // of it.
  await devControl('reset');
  session = await launchApp();
  page = session.page;
});
afterEach(async () => {
  // Nothing but the local servers is ever asked.
  expect(session.blocked).toEqual([]);
  await session.close();
});

/**
 * Waits until the dialog has left the page as well, so that the next click does not land on it and
 * a later alert is not mistaken for this one.
 */
async function alertSays(text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const tabShell = () => page.getByRole('tab', { name: 'Settings' }).waitFor();
/**
 * An exact match is needed because a plain name also matches parts of longer ones.
 */
const tribe = (name: string) => page.getByRole('checkbox', { name, exact: true });
/** A field of the screen on display (the screens beneath stay in the page). */
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

// Plain JavaScript, so that it reaches the page as written (the test code itself is compiled).
const NAVIGATE_IN_PAGE = `(route, params) => {
  const nodes = document.querySelectorAll('body *');
  for (let i = 0; i < nodes.length; i += 1) {
    const el = nodes[i];
    const key = Object.keys(el).find((k) => k.indexOf('__reactFiber$') === 0);
    let fiber = key ? el[key] : undefined;
    while (fiber) {
      const nav = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (nav && typeof nav.navigate === 'function') {
        nav.navigate(route, params);
        return true;
      }
      fiber = fiber.return;
    }
  }
  throw new Error('No screen with navigation on display');
}`;

/**
 * Opens a root route the way a menu row would: through the navigation object React Navigation
 * gives the screen on display. (The Settings menu that opens these screens is not part of this
 * file's build.)
 */
async function openRoute(name: string, params?: object) {
  // The function source is put in parentheses and called inside one expression. Without params,
  // JSON.stringify gives undefined, which the template writes as the word `undefined`, still a
  // valid argument.
  await page.evaluate(`(${NAVIGATE_IN_PAGE})(${JSON.stringify(name)}, ${JSON.stringify(params)})`);
}

/** Signs out through the sign-out screen and waits for the sign-in screen. */
async function signOut() {
  await openRoute('LoginNavigation');
  await page.getByText('Sign in to Zuvora').waitFor();
}

/** Asks the development server as another member would. */
async function asMember(path: string, memberId: string) {
  // Goes straight to the server, past the page and its session, so it shows what has really been
  // stored and what the given member may see of it.
  const { port } = await apiServer();
  const res = await fetch(`http://127.0.0.1:${port}/api${path}`, {
    headers: { Authorization: `demo-token-${memberId}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

async function openSignUp() {
  // An init script runs before the page's own scripts, so the flag is already in storage when the
  // app starts. It has to be added before the app is opened.
  await page.addInitScript(() => window.localStorage.setItem('skipSlide', 'true'));
  await openApp(session);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByText('Sign up to get started!').waitFor();
}

/**
 * Fills in five fields and leaves the others at their defaults, which the first sign-up test
 * checks in the request body.
 */
async function fillSignUp(member: typeof NEW_MEMBER) {
  await field('Real Name').fill(member.name);
  await field('Email ID').fill(member.email);
  await field('Mobile No.').fill(member.mobile);
  await field('Password').fill(member.password);
  await field('Confirm Password').fill(member.password);
}

describe('sign-up', () => {
  it('signs a new member up, chooses three tribes, and signs in again later', async () => {
    await openSignUp();
    // The date of birth starts as today, month first.
    await page.getByText('12/26/2026', { exact: true }).waitFor();
    await fillSignUp(NEW_MEMBER);
    await field('Reference Id').fill('FRIEND1');
    // Starts listening before the click and is awaited only afterwards; a wait begun after the
    // click could miss a request that has already gone out.
    const register = page.waitForRequest((r) => r.url().endsWith('/api/register'));
    await page.getByRole('button', { name: 'Create Account' }).click();
    expect((await register).postDataJSON()).toEqual({
      name: 'Nia New',
      mobile: '9000000001',
      email: 'nia@example.org',
      password: 'secret12',
      gender: 'Male',
      college: '',
      stream: '',
      corporate: '',
      dob: '12/26/2026',
      country: 'IN',
      pincode: '',
      platform: 'web',
      registration_type: 'Independent Individual',
      fcm_token: null,
      code: 'FRIEND1',
    });

    await page.getByText('Select Tribes').waitFor();
    // One checkbox for each of the 13 tribes the development server knows.
    expect(await page.getByRole('checkbox').count()).toBe(13);
    // Nothing is chosen yet, so this must be refused, and the screen must stay open for the
    // choices that follow.
    await page.getByRole('button', { name: 'Done' }).click();
    await alertSays('Select atleast one tribe');
    for (const name of ['Gaming', 'Cycling', 'Hang outs']) await tribe(name).click();
    await page.getByRole('checkbox', { name: 'Cycling', checked: true }).waitFor();
    const save = page.waitForRequest((r) => r.url().endsWith('/api/update-tribes'));
    await page.getByRole('button', { name: 'Done' }).click();
    // The tribes were clicked as Gaming, Cycling, Hang outs, but they are sent in the order of the
    // list, not of the clicks.
    expect((await save).postDataJSON()).toEqual(['Cycling', 'Hang outs', 'Gaming']);
    await tabShell();
    expect(await page.evaluate(() => window.localStorage.getItem('userFirstLogin'))).toBe('true');

    // Signing in again makes the app load the tribes for a new session, so the check below covers
    // what the server kept.
    await signOut();
    await signInWithForm(session, NEW_MEMBER.email, NEW_MEMBER.password);
    await tabShell();
    await openRoute('MyTribes');
    await tribe('Hang outs').waitFor();
    // Reads the labels in page order, so the comparison covers the order of the tribes as well as
    // their names.
    const shown = await page
      .getByRole('checkbox')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    expect(shown).toEqual(['Cycling', 'Hang outs', 'Gaming']);
  });

  it('shows the refusal of a taken e-mail, keeps the form, and stores no token', async () => {
    await openSignUp();
    // Everything but the e-mail is valid, so the refusal can only be about that.
    await fillSignUp({ ...NEW_MEMBER, email: DEMO_MEMBERS.asha.email });
    await page.getByRole('button', { name: 'Create Account' }).click();
    await alertSays('This email is already registered');
    expect(await field('Real Name').inputValue()).toBe('Nia New');
    expect(await field('Confirm Password').inputValue()).toBe('secret12');
    // getItem gives null for a missing key, so this tells a token that was not stored from one
    // stored as empty text.
    expect(await page.evaluate(() => window.sessionStorage.getItem('authToken'))).toBeNull();

    // "Login" goes back to the sign-in screen beneath.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Sign in to Zuvora').waitFor();
  });
});

describe('own tribes, details and password', () => {
  it('shows the member tribes and edits them', async () => {
    await openSignedIn(session);
    await openRoute('MyTribes');
    await page.getByText('My Tribes').waitFor();
    await tribe('Gaming').waitFor();
    expect(await page.getByRole('checkbox').count()).toBe(3);

    await page.getByRole('button', { name: 'Edit tribes' }).click();
    await page.getByText('Edit Tribes').waitFor();
    // The edit screen must start from the saved choice; clicks made before it is filled in would
    // toggle the wrong state.
    for (const name of ['Cycling', 'Reading and / or Writing', 'Gaming']) {
      await page.getByRole('checkbox', { name, checked: true }).waitFor();
    }
    // Counts up to the limit: three are chosen, taking Gaming off leaves two, and Biking,
    // Psychology and Fine Arts make five. Driving would be the sixth, so it is refused and must
    // stay unchecked.
    await tribe('Gaming').click();
    await tribe('Biking').click();
    await tribe('Psychology').click();
    await tribe('Fine Arts').click();
    await tribe('Driving').click();
    await alertSays('you can only select 5 tribes');
    await page.getByRole('checkbox', { name: 'Driving', checked: false }).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await tabShell();

    await openRoute('MyTribes');
    await tribe('Fine Arts').waitFor();
    const shown = await page
      .getByRole('checkbox')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    // List order again: Biking comes after the two tribes kept from before, and Gaming is gone.
    expect(shown).toEqual([
      'Cycling',
      'Reading and / or Writing',
      'Biking',
      'Psychology',
      'Fine Arts',
    ]);
  });

  it('changes a detail and its visibility, and shows it', async () => {
    await openSignedIn(session);
    await openRoute('PersonalInformation');
    await page.getByText('Personal Information').waitFor();
    expect(await field('Pincode').inputValue()).toBe('560001');
    expect(await field('Reference Id').inputValue()).toBe('ASHA2026');
    // Asha sees her pincode in the form while U2 gets an empty one, because the field is still
    // private. The same request at the end of the test shows the change.
    expect((await asMember(`/user/${DEMO_MEMBERS.asha.id}`, 'U2')).user).toMatchObject({
      pincode: '',
    });

    await page.getByRole('button', { name: 'Edit details' }).click();
    await page.getByText('Edit Information').waitFor();
    const pincode = field('Pincode');
    expect(await pincode.inputValue()).toBe('560001');
    const visibility = page.getByRole('radiogroup', { name: 'Pincode visibility' });
    expect(
      await visibility.getByRole('radio', { name: 'Private' }).getAttribute('aria-checked'),
    ).toBe('true');

    // A mobile number that is too short is refused before anything is sent.
    const mobile = field('Mobile No.');
    await mobile.fill('98765');
    await page.getByRole('button', { name: 'Save' }).click();
    await alertSays('Mobile number should be 10 digit');
    // The refused value stays in the field, so the member can correct it instead of typing it
    // again.
    expect(await mobile.inputValue()).toBe('98765');
    await mobile.fill('9876543210');

    await pincode.fill('110001');
    await visibility.getByRole('radio', { name: 'Public' }).click();
    // The method is part of the test because reading and changing the member can share one
    // address, and a read must not be taken for the save.
    const patch = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith('/api/user'),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    // Compares just the listed fields; the body may hold more. The reference code and registration
    // type were not touched and must still be sent along.
    expect((await patch).postDataJSON()).toMatchObject({
      mobile: '9876543210',
      pincode: '110001',
      pincodePublic: true,
      registration_type: 'Independent Individual',
      code: 'ASHA2026',
    });
    // Back past the details screen, to where it was opened from.
    await tabShell();
    // Screens beneath stay in the page, so seeing the tabs is not enough: a count of 0 shows that
    // the details screen was really closed.
    expect(await page.getByText('Personal Information').count()).toBe(0);

    await openRoute('PersonalInformation');
    await page.getByText('Personal Information').waitFor();
    expect(await field('Pincode').inputValue()).toBe('110001');
    // Now that the flag is public, U2 gets the new value where the first request gave ''.
    expect((await asMember(`/user/${DEMO_MEMBERS.asha.id}`, 'U2')).user).toMatchObject({
      pincode: '110001',
    });
  });

  it('changes the password, refusing a wrong old one, and signs in with the new one', async () => {
    await openSignedIn(session);
    await openRoute('ChangePassword');
    await page.getByText('Change Password').waitFor();
    // Enters the new password twice, so the two always agree and a refusal comes from the old one.
    const fill = async (oldPassword: string, newPassword: string) => {
      await field('Old Password').fill(oldPassword);
      await field('New Password').fill(newPassword);
      await field('Confirm Password').fill(newPassword);
    };
    await fill('Wrong@123', 'Newpass@1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays('Old password is incorrect');
    // The form keeps its input after the refusal. All three fields are filled again below, so the
    // second attempt does not depend on that.
    expect(await field('New Password').inputValue()).toBe('Newpass@1');

    await fill(DEMO_PASSWORD, 'Newpass@1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await tabShell();

    await signOut();
    // The old password is tried first, while signed out: its refusal proves that the change
    // replaced it rather than adding a second valid one. The sign-in screen stays open, so the new
    // one can be entered right after.
    await signInWithForm(session, DEMO_MEMBERS.asha.email, DEMO_PASSWORD);
    await alertSays('Invalid email or password');
    await signInWithForm(session, DEMO_MEMBERS.asha.email, 'Newpass@1');
    await tabShell();
  });
});
