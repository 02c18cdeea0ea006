import type { Route } from 'playwright-core';

import { devControl, launchApp, openApp, type AppSession } from './harness';

let session: AppSession;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
});
afterEach(() => session.close());

describe('web preview', () => {
  it('opens on the launch screen, then routes on, loading nothing from other hosts', async () => {
    // Hold the version check so the launch screen can be seen before it routes on.
    let release: (() => void) | undefined;
    const held = new Promise<Route>((resolve) => {
      void session.page.route('**/api/version_details', (route) => resolve(route));
    });
    const answered = new Promise<void>((resolve) => (release = resolve));
    void held.then(async (route) => {
      await answered;
      await route.continue();
    });

    await openApp(session);
    await session.page.getByRole('img', { name: 'Zuvora' }).waitFor();
    expect(session.page.url()).not.toContain('Login');
    release?.();

    // A first launch continues to the intro.
    await session.page.getByText('Students', { exact: true }).waitFor();
    expect(session.blocked).toEqual([]);
  });
});
