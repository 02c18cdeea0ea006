/*
 * Drives the development server over HTTP and checks its token rules, version list, test controls
 * and transport answers. One server serves all the tests here, and the reset control runs before
 * each of them, so a token revoked or a version list replaced in one test is back for the next. A
 * call that names no token goes out as the seeded member U1, which is why the refusal tests pass
 * theirs explicitly.
 */
import { MODERATOR, startTestServer, TEST_NOW, U1, type TestServer } from './testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
// Pinning the clock as well lets tests compare seeded dates, such as createdAt, exactly.
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * Routes that must refuse a caller who is not signed in. They are called with empty bodies, so the
 * token has to be checked before the input: a 400 or 404 would fail the test.
 */
const MEMBER_ENDPOINTS: [string, string][] = [
  ['GET', '/api/profile'],
  ['GET', '/api/profile/pic'],
  ['POST', '/api/upload/profile'],
  ['GET', '/api/user'],
  ['PATCH', '/api/user'],
  ['GET', '/api/user/U2'],
  ['PATCH', '/api/update-tribes'],
  ['GET', '/api/tribes'],
  ['GET', '/api/streams'],
  ['GET', '/api/institutes'],
  ['POST', '/api/change-password'],
  ['DELETE', '/api/delete-account'],
  ['POST', '/api/logout'],
  ['GET', '/api/forecast?currentTime=10:00:00&currentDate=2026-06-10'],
  ['PUT', '/api/forecast'],
  ['POST', '/api/forecast'],
  ['POST', '/api/forecast/happiness/index'],
  ['GET', '/api/mindmap'],
  ['GET', '/api/nftgenerate?start_date=2026-01-01&end_date=2026-06-11'],
  ['GET', '/api/selfies?page=0&limit=5'],
  ['GET', '/api/posts?'],
  ['POST', '/api/posts'],
  ['GET', '/api/post/P1'],
  ['PATCH', '/api/post/P1'],
  ['PATCH', '/api/post/P1/like'],
  ['PATCH', '/api/post/P1/unlike'],
  ['PATCH', '/api/post/hide-show/P1'],
  ['DELETE', '/api/post/P1'],
  ['POST', '/api/comment'],
  ['POST', '/api/post/block'],
  ['GET', '/api/events?page=1&type=upcoming'],
  ['POST', '/api/events'],
  ['DELETE', '/api/event/E1'],
  ['GET', '/api/friend/list'],
  ['GET', '/api/pending/friend/request/list'],
  ['PUT', '/api/action/frined/request/R1'],
  ['DELETE', '/api/remove/friend/F1'],
  ['POST', '/api/send/friend/request'],
  ['GET', '/api/notifications'],
  ['POST', '/api/code-ownership/action'],
  ['GET', '/api/report-reasons/user'],
  ['GET', '/api/report-reasons/post'],
  ['POST', '/api/report'],
  ['POST', '/api/user/block'],
  ['GET', '/api/blocked-users/list'],
];

describe('member endpoints', () => {
  it.each(MEMBER_ENDPOINTS)(
    '%s %s answers 401 without a valid bare token',
    async (method, path) => {
      // requireMember looks up the whole header value in the token map, so a valid token behind
      // "Bearer " is as unknown as a made-up one. The text "null" stands for a client that turned
      // a missing token into a string.
      for (const token of [null, 'null', `Bearer ${U1}`, 'demo-token-nobody']) {
        const res = await srv.call(method, path, {
          token,
          json: method === 'GET' ? undefined : {},
        });
        // The token is part of the compared list so that a failure shows which one got through.
        expect([token, res.status, res.body.message]).toEqual([token, 401, 'Unauthorized']);
      }
    },
  );

  it('answers 401 once the token is revoked, and the other tokens still work', async () => {
    expect((await srv.call('GET', '/api/profile')).status).toBe(200);
    const revoked = await srv.control('revoke', { token: U1 });
    expect(revoked.body.revoked).toBe(1);
    expect((await srv.call('GET', '/api/profile')).status).toBe(401);
    // Shows that revoking removed one token and did not sign everybody out.
    expect((await srv.call('GET', '/api/profile', { token: MODERATOR })).status).toBe(200);
  });

  it('answers the profile summary of the seeded member', async () => {
    const res = await srv.call('GET', '/api/profile');
    // toEqual compares the whole summary, so an added field fails here too. An ordinary member has
    // null corporationDetails; the partner U3 below has them filled.
    expect(res.body.data).toEqual({
      _id: 'U1',
      name: 'Asha Demo',
      mobile: '9876543210',
      createdAt: '2025-06-30T09:00:00.000Z',
      role_type: '2',
      total_notification: 2,
      corporationDetails: null,
    });
    const partner = await srv.call('GET', '/api/profile', { token: 'demo-token-U3' });
    expect(partner.body.data.role_type).toBe('4');
    expect(partner.body.data.corporationDetails).toEqual({
      name: 'Zuvora Partners',
      logo: `${srv.base}/static/corp/zuvora-partners.png`,
    });
  });
});

describe('endpoints without a token', () => {
  // The 400 for an empty registration is deliberate: it shows that the request got past any token
  // check, which would have answered 401.
  it.each([
    ['GET', '/api/version_details', undefined, 200],
    ['POST', '/api/login', { email: 'asha@zuvora.app', password: 'Password@1' }, 200],
    ['POST', '/api/register', {}, 400],
    ['GET', '/api/find/email/9876543210', undefined, 200],
    ['POST', '/api/reset/password/asha%40zuvora.app', undefined, 200],
  ])('%s %s answers without a token', async (method, path, json, status) => {
    const res = await srv.call(method, path, { token: null, json });
    expect(res.status).toBe(status);
  });
});

describe('version list', () => {
  it('lists android, ios and web without a forced update', async () => {
    const res = await srv.call('GET', '/api/version_details', { token: 'null' });
    expect(res.body.status).toBe(true);
    // forceUpdate travels as the text "false", not as a boolean; in a plain truth test that text
    // would count as true.
    expect(
      res.body.data.map((e: { type: string; forceUpdate: string }) => [e.type, e.forceUpdate]),
    ).toEqual([
      ['android', 'false'],
      ['ios', 'false'],
      ['web', 'false'],
    ]);
  });

  it('takes a forced update from the test control until the next reset', async () => {
    const data = [{ type: 'web', version: '1.0.0', forceUpdate: 'true' }];
    await srv.control('version', { data, status: true });
    expect((await srv.call('GET', '/api/version_details')).body).toEqual({ status: true, data });
    await srv.control('version', { status: false });
    expect((await srv.call('GET', '/api/version_details')).body.status).toBe(false);
    // A reset inside the test, besides the one before it, proves that the three seeded entries
    // come back.
    await srv.control('reset');
    expect((await srv.call('GET', '/api/version_details')).body.data).toHaveLength(3);
  });
});

describe('test controls', () => {
  // The failure is stored under method and path and deleted when used, so the second call reaches
  // the real route.
  it('fails the next answer of a route once', async () => {
    await srv.control('fail-next', { method: 'GET', path: '/api/version_details', status: 503 });
    expect((await srv.call('GET', '/api/version_details')).status).toBe(503);
    expect((await srv.call('GET', '/api/version_details')).status).toBe(200);
  });

  it('pins the clock at a reset and reports it in the summary', async () => {
    const reset = await srv.control('reset', { now: '2030-02-01T08:00:00.000Z' });
    // The clock is shifted, not stopped, so seconds go on passing after the reset; the comparison
    // ends at the minute.
    expect(reset.body.now.slice(0, 16)).toBe('2030-02-01T08:00');
    const summary = await srv.control('state');
    expect(summary.body.members.map((m: { _id: string }) => m._id)).toEqual([
      'U1',
      'U2',
      'U3',
      'U4',
      'U5',
    ]);
    const profile = await srv.call('GET', '/api/profile');
    // Seeded dates follow the pinned clock: this one lies 345 days before 2030-02-01, at 09:00
    // UTC.
    expect(profile.body.data.createdAt).toBe('2029-02-21T09:00:00.000Z');
  });
});

describe('transport', () => {
  // Browsers send a preflight without the Authorization header, so it must be answered before any
  // token check.
  it('answers a preflight with the CORS headers', async () => {
    const res = await fetch(`${srv.base}/api/posts`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4011' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4011');
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('answers a body that is not JSON and an unknown path with JSON messages', async () => {
    // Uses fetch directly to send JSON text that breaks off after the colon, which a `json` value
    // could not express.
    const res = await fetch(`${srv.base}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect([res.status, (await res.json()).message]).toEqual([
      400,
      'The request body is not valid JSON',
    ]);
    const missing = await srv.call('GET', '/api/nothing-here');
    expect([missing.status, missing.body.message]).toEqual([404, 'Not found']);
  });
});
