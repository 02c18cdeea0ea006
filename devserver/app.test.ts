import { startDevServer, type RunningServer } from './listen';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startDevServer(0);
});
afterAll(() => srv.close());
beforeEach(() => fetch(`${srv.base}/__test__/reset`, { method: 'POST' }));

describe('development server', () => {
  it('answers the version list without a token', async () => {
    const res = await fetch(`${srv.base}/api/version_details`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.status).toBe(true);
    expect(body.data.map((e: { type: string }) => e.type)).toEqual(['android', 'ios', 'web']);
  });

  it('answers /profile only with a known bare token, and 401 once it is revoked', async () => {
    const none = await fetch(`${srv.base}/api/profile`);
    expect(none.status).toBe(401);
    const bearer = await fetch(`${srv.base}/api/profile`, {
      headers: { Authorization: 'Bearer demo-token-U1' },
    });
    expect(bearer.status).toBe(401);
    const ok = await fetch(`${srv.base}/api/profile`, {
      headers: { Authorization: 'demo-token-U1' },
    });
    expect(ok.status).toBe(200);
    expect((await ok.json()).data).toMatchObject({ _id: 'U1', total_notification: 2 });

    await fetch(`${srv.base}/__test__/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'demo-token-U1' }),
    });
    const revoked = await fetch(`${srv.base}/api/profile`, {
      headers: { Authorization: 'demo-token-U1' },
    });
    expect(revoked.status).toBe(401);
  });

  it('fails the next answer of a route once', async () => {
    await fetch(`${srv.base}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/version_details', status: 503 }),
    });
    expect((await fetch(`${srv.base}/api/version_details`)).status).toBe(503);
    expect((await fetch(`${srv.base}/api/version_details`)).status).toBe(200);
  });
});
