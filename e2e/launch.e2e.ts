import { devControl, launchApp, openApp, type AppSession } from './harness';
import { API_BASE } from './ports';

let session: AppSession;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
});
afterEach(() => session.close());

describe('web preview', () => {
  it('opens on the first route of the root stack and loads nothing from other hosts', async () => {
    const apiRequests: string[] = [];
    session.page.on('request', (r) => {
      if (r.url().startsWith(API_BASE)) apiRequests.push(r.url());
    });
    await openApp(session);
    await session.page.getByRole('heading', { name: 'Loader' }).waitFor();
    expect(session.blocked).toEqual([]);
  });
});
