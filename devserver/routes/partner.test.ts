/*
 * Exercises the partner service from the outside: fetch a token with the API key, log in with it,
 * then open the address that the login answers. State and clock are reset before each test, so a
 * token from one test is not relied on in the next. The clock can also be moved and a failure
 * injected through the control calls, which makes expiry and outages testable without waiting.
 */
import { setting } from '../settings';
import { startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * A login body that passes the checks; the refusal cases below spread it and spoil one field at a
 * time.
 */
const LOGIN = {
  mobile_no: '9876543212',
  student_class: '12',
  partner_id: 'Zuv',
  partner_source: 'Zuv_Android',
  partner_unique_id: setting('MIVO_PARTNER_UNIQUE_ID'),
};

const getToken = (key: string) =>
  srv.call('POST', `/mivo/api/auth/get_token?api_key=${key}`, { token: null, json: {} });
/**
 * A null token is passed on as null to test a login without one; otherwise the Bearer prefix that
 * the route's pattern needs is added.
 */
const partnerLogin = (token: string | null, json: unknown = LOGIN) =>
  srv.call('POST', '/mivo/api/partner_login', {
    token: token === null ? null : `Bearer ${token}`,
    json,
  });

describe('partner service', () => {
  it('issues a readable, expiring token for the API key and logs in with it to an address', async () => {
    const res = await getToken(setting('MIVO_API_KEY'));
    expect(res.body.status).toBe('success');
    const token: string = res.body.access_token;
    // The middle one of the three dot-separated parts holds the claims, so the client can read
    // them without knowing the signing key.
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
    expect(payload.exp - payload.iat).toBe(3600);

    const login = await partnerLogin(token);
    expect(login.body.status).toBe('success');
    const url: string = login.body.data.url;
    // The address has to be absolute and point at this server, because the test opens it with a
    // plain fetch.
    expect(url.startsWith(`${srv.base}/mivo/api/portal/`)).toBe(true);
    const page = await fetch(url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('MivoScholar')]);
    expect((await fetch(`${srv.base}/mivo/api/portal/unknown`)).status).toBe(404);
  });

  it('refuses a wrong API key', async () => {
    const res = await getToken('f'.repeat(64));
    expect([res.status, res.body.status, res.body.message]).toEqual([
      401,
      'error',
      'Invalid API key',
    ]);
  });

  // The word `valid` is swapped for a freshly issued token in the test body, since the table is
  // built before the server has started. The last two cases need it to get past the 401 check and
  // reach the checks of the body.
  it.each([
    ['no token', null, LOGIN, 401],
    ['an unknown token', 'a.b.c', LOGIN, 401],
    ['a missing mobile number', 'valid', { ...LOGIN, mobile_no: '' }, 400],
    ['another partner id', 'valid', { ...LOGIN, partner_unique_id: 'someone-else' }, 400],
  ])('refuses a login with %s', async (_case, token, body, status) => {
    const valid = (await getToken(setting('MIVO_API_KEY'))).body.access_token;
    const res = await partnerLogin(token === 'valid' ? valid : token, body);
    expect([res.status, res.body.status, typeof res.body.message]).toEqual([
      status,
      'error',
      'string',
    ]);
  });

  it('refuses a token once it has expired', async () => {
    const token = (await getToken(setting('MIVO_API_KEY'))).body.access_token;
    // Moves the server's clock beyond the token's hour. The route takes its time from that clock,
    // so the token expires at once.
    await srv.control('clock', { now: '2026-06-10T11:00:01.000Z' });
    expect((await partnerLogin(token)).status).toBe(401);
  });

  // One case sends its own text and expects it back unchanged; the other gives just a status and
  // expects the default JSON failure.
  it.each([
    [
      'a plain-text 502',
      { status: 502, text: '<h1>Bad gateway</h1>' },
      502,
      '<h1>Bad gateway</h1>',
    ],
    ['a JSON 500', { status: 500 }, 500, { success: false, message: 'Injected failure 500' }],
  ])(
    'answers the next token request once with %s on demand',
    async (_case, failure, status, body) => {
      await srv.control('fail-next', {
        method: 'POST',
        path: '/mivo/api/auth/get_token',
        ...failure,
      });
      const failed = await getToken(setting('MIVO_API_KEY'));
      expect([failed.status, failed.body]).toEqual([status, body]);
      // The same request works again right away, which shows that the injected failure is used up
      // by one call.
      expect((await getToken(setting('MIVO_API_KEY'))).body.status).toBe('success');
    },
  );
});
