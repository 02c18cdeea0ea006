/*
 * Checks the friend routes over HTTP, from sending a request through accepting or declining it to
 * removing the friendship. One server serves all the tests, and its data is reset before each of
 * them. Calls without a token are expected to act as member U1, while a token switches to another
 * member, so a test can look at the same change from both sides.
 */
import { MODERATOR, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * Rows of both lists have this shape. The outer _id names the request or friendship, which
 * answering and removing need; the inner one names the other member.
 */
type Row = { _id: string; userProfile: { _id: string; name: string } };
const friends = async (token?: string): Promise<Row[]> =>
  (await srv.call('GET', '/api/friend/list', { token })).body.data;
const pending = async (token?: string): Promise<Row[]> =>
  (await srv.call('GET', '/api/pending/friend/request/list', { token })).body.data;
const who = (rows: Row[]) => rows.map((r) => r.userProfile._id);
/**
 * The path must keep the spelling 'frined', since the route is registered under exactly that text.
 */
const answer = (id: string, requestStatus: string, token?: string) =>
  srv.call('PUT', `/api/action/frined/request/${id}`, { token, json: { requestStatus } });

describe('friend requests', () => {
  it('moves an accepted request from the pending list to both friend lists', async () => {
    expect(who(await pending())).toEqual(['U3', 'U4']);
    expect(who(await friends())).toEqual(['U2']);
    const res = await answer('R1', 'accept');
    expect(res.body).toEqual({ success: true, message: 'Friend request accepted' });
    expect(who(await pending())).toEqual(['U4']);
    expect(who(await friends())).toEqual(['U2', 'U3']);
    // New friendships are added at the end, so U1 comes after U3's earlier friend U2.
    expect(who(await friends('demo-token-U3'))).toEqual(['U2', 'U1']);
    // The sender of the request is told about the answer, and the newest notification is expected
    // first.
    const n = await srv.call('GET', '/api/notifications', { token: 'demo-token-U3' });
    expect(n.body.data[0].title).toBe('Asha Demo accepted your friend request');
  });

  it('drops a declined request without a friendship', async () => {
    expect((await answer('R2', 'decline')).body.message).toBe('Friend request declined');
    expect(who(await pending())).toEqual(['U3']);
    expect(who(await friends())).toEqual(['U2']);
  });

  // In the last row R1 does exist, but it is addressed to U1, so another member gets the same 404
  // as for an unknown id.
  it.each([
    ['an unknown answer', 'R1', 'maybe', undefined, 400],
    ['an unknown request', 'R9', 'accept', undefined, 404],
    ['a request meant for another member', 'R1', 'accept', MODERATOR, 404],
  ])('refuses %s', async (_case, id, status, token, code) => {
    expect((await answer(id, status, token)).status).toBe(code);
    expect(who(await pending())).toEqual(['U3', 'U4']);
  });

  it("sends a request that shows in the other member's pending list", async () => {
    const res = await srv.call('POST', '/api/send/friend/request', {
      token: 'demo-token-U4',
      json: { userId: 'U2' },
    });
    expect(res.body).toEqual({ success: true, message: 'Friend request sent successfully' });
    expect(who(await pending(MODERATOR))).toEqual(['U4']);
    const n = await srv.call('GET', '/api/notifications', { token: MODERATOR });
    expect(n.body.data[0]).toMatchObject({
      type: 'friend-request',
      title: 'Kabir Singh sent you a friend request',
    });
  });

  // A blocked member and an unknown id must give the same message, so the block stays hidden.
  it.each([
    ['yourself', 'U1', 'You cannot send a friend request to yourself'],
    ['a friend', 'U2', 'You are already friends'],
    ['someone who asked you first', 'U3', 'Meera Nair has already sent you a friend request'],
    ['someone you blocked', 'U5', 'User not found'],
    ['nobody', 'U99', 'User not found'],
  ])('refuses a request to %s with a message', async (_case, userId, message) => {
    const res = await srv.call('POST', '/api/send/friend/request', { json: { userId } });
    expect([res.body.success, res.body.message]).toEqual([false, message]);
  });

  it('removes a friendship by its id', async () => {
    expect((await srv.call('DELETE', '/api/remove/friend/F1')).body.success).toBe(true);
    expect(await friends()).toEqual([]);
    // Removing F1 takes U1 off the other member's list too, and leaves that member's friendship
    // with U3 alone.
    expect(who(await friends(MODERATOR))).toEqual(['U3']);
    expect((await srv.call('DELETE', '/api/remove/friend/F2')).status).toBe(404);
  });
});
