/*
 * Runs the notification list, the unread count and the answers to code-access requests against a
 * real test server over HTTP. One server serves the whole run, and its state is reset to the same
 * demo data and clock before each test, so ids such as N4 and C1 can be written out. Reading the
 * list changes the unread count, so the order of calls inside a test matters.
 */
import { startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

const unread = async (token?: string) =>
  (await srv.call('GET', '/api/profile', { token })).body.data.total_notification;
const notifications = async (token?: string) =>
  (await srv.call('GET', '/api/notifications', { token })).body.data;
const decide = (json: unknown) => srv.call('POST', '/api/code-ownership/action', { json });

describe('notifications', () => {
  it('lists newest first with the unread ones marked, and reading them resets the count', async () => {
    // The count is 2 although three rows below are unread: N4 is a pending code-access request,
    // whose mark comes from the request and not from having been seen.
    expect(await unread()).toBe(2);
    const first = await notifications();
    expect(first.map((n: { _id: string; is_read: boolean }) => [n._id, n.is_read])).toEqual([
      ['N1', false],
      ['N2', false],
      ['N5', true],
      ['N3', true],
      ['N4', false],
    ]);
    expect(first[0]).toMatchObject({
      type: 'like',
      reference_id: 'P2',
      title: 'Ravi Kumar liked your post',
    });
    expect(await unread()).toBe(0);
    // A second read shows N1 and N2 as read, while N4 stays unread until its request is decided.
    const second = await notifications();
    expect(
      second.filter((n: { is_read: boolean }) => !n.is_read).map((n: { _id: string }) => n._id),
    ).toEqual(['N4']);
  });

  it('counts a new notification after the list was read', async () => {
    await notifications();
    // P7 belongs to the default member, so a comment by U2 notifies them. The read just before had
    // cleared the count, hence 1.
    await srv.call('POST', '/api/comment', {
      token: 'demo-token-U2',
      json: { postId: 'P7', content: 'Good sleep!' },
    });
    expect(await unread()).toBe(1);
  });
});

describe('code-access requests', () => {
  it('accepts a request once; it then reads as read and the requester is told', async () => {
    const res = await decide({ action: 'accept', id: 'C1', requestedBy: 'U4' });
    expect(res.body).toEqual({ success: true, message: 'Request accepted' });
    const n4 = (await notifications()).find((n: { _id: string }) => n._id === 'N4');
    expect(n4).toMatchObject({ type: 'code-access-requested', is_read: true, userId: 'U4' });
    const told = await notifications('demo-token-U4');
    expect(told[0]).toMatchObject({
      type: 'code-access-request-result',
      title: 'Asha Demo accepted your code access request',
    });
    // The first answer moved C1 out of pending, so even a different decision is now refused.
    const again = await decide({ action: 'denied', id: 'C1', requestedBy: 'U4' });
    expect([again.status, again.body.success]).toEqual([400, false]);
  });

  // In order: a word that is not an accepted action, a request that does not exist, and a
  // requester who does not match the one stored with C1.
  it.each([
    [{ action: 'reject', id: 'C1', requestedBy: 'U4' }, 400],
    [{ action: 'denied', id: 'C9', requestedBy: 'U4' }, 404],
    [{ action: 'denied', id: 'C1', requestedBy: 'U2' }, 400],
  ])('refuses %j', async (json, status) => {
    const res = await decide(json);
    expect([res.status, res.body.success]).toEqual([status, false]);
  });
});
