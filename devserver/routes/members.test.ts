/*
 * Checks over HTTP what members can see of each other and how reporting and blocking change that.
 * The tests share one server, whose data is reset before each of them, so every test starts with
 * U5 as the only member U1 has blocked. Calls without a token act as U1; passing another token
 * shows the same relation from the other side. Effects are confirmed through other routes, such as
 * the friend list, the posts and the server's state.
 */
import { MODERATOR, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * 1 blocks and -1 unblocks. The value is passed on unchecked, so a test can also send one that the
 * server must refuse.
 */
const block = (user_id: string, value: number, token?: string) =>
  srv.call('POST', '/api/user/block', { token, json: { user_id, block: value } });
const blockedList = async () => (await srv.call('GET', '/api/blocked-users/list')).body.data;

describe('other members', () => {
  it('answers another member with the public fields only, tribes and the friend flag', async () => {
    const res = await srv.call('GET', '/api/user/U2');
    // Details that are not public arrive as empty text next to a false flag, while the email is
    // left out altogether.
    expect(res.body.user).toMatchObject({
      _id: 'U2',
      name: 'Ravi Kumar',
      isFriend: true,
      dob: '02-03-1990',
      dobPublic: true,
      mobile: '',
      mobilePublic: false,
      pincode: '',
      tribes: ['Biking', 'Academic and Tech'],
      profilePicture: `${srv.base}/static/profile/U2.png`,
    });
    expect(res.body.user.email).toBeUndefined();
    expect((await srv.call('GET', '/api/user/U4')).body.user.isFriend).toBe(false);
  });

  // The block was made by one side only, yet each of the two gets 404 for the other.
  it("hides a blocked member's profile both ways", async () => {
    expect((await srv.call('GET', '/api/user/U5')).status).toBe(404);
    expect((await srv.call('GET', '/api/user/U1', { token: 'demo-token-U5' })).status).toBe(404);
  });
});

describe('report', () => {
  it('lists reasons for members and for posts', async () => {
    const users = await srv.call('GET', '/api/report-reasons/user');
    const posts = await srv.call('GET', '/api/report-reasons/post');
    expect(users.body.data[0]).toEqual({ label: 'Fake profile', value: 'fake_profile' });
    expect(posts.body.data.map((r: { value: string }) => r.value)).toContain('hate_speech');
  });

  // Reasons belong to a type: 'fake_profile' is offered for members, so a post report with it is
  // refused. An empty description is refused here, while one made of blanks passes. A well-formed
  // report on an unknown member gives 404 instead of 400.
  it.each([
    [{ type: 'User', reportedFor: 'U4', reason: 'spam', description: 'ads' }, 200, true],
    [{ type: 'Post', reportedFor: 'P3', reason: 'violence', description: '   ' }, 200, true],
    [{ type: 'Post', reportedFor: 'P3', reason: 'fake_profile', description: 'x' }, 400, false],
    [{ type: 'User', reportedFor: 'U4', reason: 'spam', description: '' }, 400, false],
    [{ type: 'Comment', reportedFor: 'K1', reason: 'spam', description: 'x' }, 400, false],
    [{ type: 'User', reportedFor: 'U99', reason: 'spam', description: 'x' }, 404, false],
  ])('answers the report %j with its outcome', async (json, status, success) => {
    const res = await srv.call('POST', '/api/report', { json });
    expect([res.status, res.body.success, typeof res.body.message]).toEqual([
      status,
      success,
      'string',
    ]);
    // The state gives reports as a number, so this shows that a refused report was not stored.
    expect((await srv.control('state')).body.reports).toBe(success ? 1 : 0);
  });
});

describe('block and unblock', () => {
  it('blocks a member, ending the friendship and hiding their posts, and lists them', async () => {
    const res = await block('U2', 1);
    expect(res.body).toMatchObject({ success: true, msg: 'Ravi Kumar has been blocked' });
    // Listed in the order of blocking: U5 from the seed, then U2.
    expect(await blockedList()).toEqual([
      { id: 'U5', name: 'Lina Thomas', profilePicture: `${srv.base}/static/profile/U5.png` },
      { id: 'U2', name: 'Ravi Kumar', profilePicture: `${srv.base}/static/profile/U2.png` },
    ]);
    expect((await srv.call('GET', '/api/friend/list')).body.data).toEqual([]);
    const posts = (await srv.call('GET', '/api/posts?')).body.data.records;
    expect(posts.some((p: { createdBy: { _id: string } }) => p.createdBy._id === 'U2')).toBe(false);
    // Hiding works both ways: the blocked member no longer sees U1's posts either.
    const theirs = (await srv.call('GET', '/api/posts?', { token: MODERATOR })).body.data.records;
    expect(theirs.some((p: { createdBy: { _id: string } }) => p.createdBy._id === 'U1')).toBe(
      false,
    );
  });

  it("unblocks with -1 and shows the member's posts again", async () => {
    const res = await block('U5', -1);
    expect(res.body).toMatchObject({ success: true, msg: 'Lina Thomas has been unblocked' });
    expect(await blockedList()).toEqual([]);
    const posts = (await srv.call('GET', '/api/posts?page=2&limit=10')).body.data.records;
    // Looks on the second page of 10, where P12 is expected once the block is lifted.
    expect(posts.map((p: { _id: string }) => p._id)).toContain('P12');
  });

  // These answers carry their text in msg, not in message as the friend and event routes do. The
  // value 2 is refused even though U2 exists, since only 1 and -1 have a meaning.
  it.each([
    ['yourself', 'U1', 1, 400],
    ['nobody', 'U99', 1, 404],
    ['an unknown block value', 'U2', 2, 400],
  ])('refuses to block %s with success false and a msg', async (_case, id, value, status) => {
    const res = await block(id, value);
    expect([res.status, res.body.success, typeof res.body.msg]).toEqual([status, false, 'string']);
  });
});
