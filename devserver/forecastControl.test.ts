/*
 * Sets and clears a member's daily forecast through the test control, then reads the result back
 * through the product API as the app would. One server serves the file and is reset to a fixed
 * time before each test, so entries never carry over. The control calls mostly omit the date and
 * fall on the server's own day, which must be the 2026-06-10 that the helper asks for.
 */
import { startTestServer, TEST_NOW, type TestServer } from './testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

const today = async () =>
  (await srv.call('GET', '/api/forecast?currentTime=10%3A00%3A00&currentDate=2026-06-10')).body.data
    .forecast;

describe('forecast test control', () => {
  it('sets today, with or without a selfie, and clears it again', async () => {
    expect(await today()).toEqual({ today: '', yesterday: '', media: '' });
    await srv.control('forecast', { today: 'Green', yesterday: 'Red' });
    expect(await today()).toEqual({ today: 'Green', yesterday: 'Red', media: '' });

    // A set replaces the day's whole entry instead of merging, so Green and Red from the call
    // above are gone.
    await srv.control('forecast', { today: '', yesterday: '', selfie: true });
    const withSelfie = await today();
    expect(withSelfie.today).toBe('');
    expect(withSelfie.media).toMatch(/\/static\/selfie\/U1-1\.png$/);
    expect((await srv.call('GET', new URL(withSelfie.media).pathname)).status).toBe(200);

    await srv.control('forecast', { clear: true });
    expect(await today()).toEqual({ today: '', yesterday: '', media: '' });
  });

  it('keeps only known colours and touches only the given day', async () => {
    // Blue is no known colour and is stored as '' without an error, while Yellow is kept.
    await srv.control('forecast', { date: '2026-06-09', today: 'Blue', yesterday: 'Yellow' });
    const res = await srv.call(
      'GET',
      '/api/forecast?currentTime=10%3A00%3A00&currentDate=2026-06-09',
    );
    expect(res.body.data.forecast).toMatchObject({ today: '', yesterday: 'Yellow' });
    expect(await today()).toMatchObject({ today: '' });
  });

  it('moves the account creation and refuses an unknown member', async () => {
    await srv.control('forecast', { createdAt: '2026-06-10T07:00:00.000Z' });
    expect((await srv.call('GET', '/api/profile')).body.data.createdAt).toBe(
      '2026-06-10T07:00:00.000Z',
    );
    expect((await srv.control('forecast', { memberId: 'U99' })).status).toBe(404);
  });
});
