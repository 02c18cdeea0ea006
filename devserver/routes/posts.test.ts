/*
 * Covers the timeline through HTTP: creating and editing posts, media, likes, comments, paging,
 * filters, visibility and the moderator's actions. The expectations name demo posts such as P4 and
 * P7, so each test starts from a reset state with a fixed clock. Calls without a token act as Asha
 * Demo (U1), while MODERATOR acts as U2, who is her friend; many checks compare what the two of
 * them see.
 */
import {
  MODERATOR,
  pngBlob,
  postForm,
  startTestServer,
  TEST_NOW,
  type TestServer,
} from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

interface PostOut {
  _id: string;
  id: string;
  media: string[];
  likeCount: number;
  commentCount: number;
  isLike: boolean;
  category: string;
  textContent: string;
  createdBy: { _id: string };
}

/**
 * Leaving the token undefined uses the default member. The helper reads straight into the body, so
 * a refused request shows up as an error here, not as an empty list.
 */
const timeline = async (query = '', token?: string): Promise<PostOut[]> =>
  (await srv.call('GET', `/api/posts?${query}`, { token })).body.data.records;
const getPost = async (id: string, token?: string): Promise<PostOut> =>
  (await srv.call('GET', `/api/post/${id}`, { token })).body.data;

describe('creating a post', () => {
  it('puts a multipart post with a picture at the top of the timeline and serves its media', async () => {
    // Multipart fields travel as text, so the flags are sent as the word `true` and not as
    // booleans.
    const form = postForm(
      { textContent: 'Fresh start', category: 'Health', postInZone: 'true', public: 'true' },
      { blob: pngBlob(), name: 'profile.png' },
    );
    const res = await srv.call('POST', '/api/posts', { form });
    expect(res.body.success).toBe(true);

    const [top] = await timeline();
    expect(top).toMatchObject({
      textContent: 'Fresh start',
      category: 'Health',
      media_type: 'image',
    });
    expect(top!.id).toBe(top!._id);
    const url = top!.media[0]!;
    expect(url.startsWith(`${srv.base}/static/post/`)).toBe(true);
    // The same stored file has to be reachable under both the static and the public prefix, with
    // its type and bytes unchanged.
    for (const address of [url, url.replace('/static/', '/public/')]) {
      const file = await fetch(address);
      expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(
        Buffer.from(await file.arrayBuffer()).equals(Buffer.from(await pngBlob().arrayBuffer())),
      ).toBe(true);
    }
    // Both ends of a byte range are included, so 0-3 means four bytes, answered as 206 for partial
    // content.
    const part = await fetch(url, { headers: { Range: 'bytes=0-3' } });
    expect([part.status, (await part.arrayBuffer()).byteLength]).toEqual([206, 4]);
  });

  it("tells the author's friends of a new post", async () => {
    const form = postForm({
      textContent: 'For my friends',
      category: 'friends',
      postInZone: 'true',
      public: 'true',
    });
    // The category is matched without regard to case but stored in its listed spelling: `friends`
    // comes back as `Friends`.
    expect((await srv.call('POST', '/api/posts', { form })).body.data.category).toBe('Friends');
    const n = await srv.call('GET', '/api/notifications', { token: MODERATOR });
    expect(n.body.data[0]).toMatchObject({ type: 'post', title: 'Asha Demo shared a new post' });
  });

  it.each([
    [
      'an unknown aspect',
      { textContent: 'x', category: 'Hobbies' },
      'Please choose one of the twelve aspects',
    ],
    [
      'no text and no media',
      { textContent: '  ', category: 'Health' },
      'Write something or add a photo or video',
    ],
  ])('refuses %s with a message and adds nothing', async (_case, fields, message) => {
    // The number of posts is taken from the server's state and not from a timeline, so a post that
    // was stored but not visible would be noticed too.
    const before = (await srv.control('state')).body.posts.length;
    const res = await srv.call('POST', '/api/posts', { form: postForm(fields) });
    expect([res.status, res.body.message]).toEqual([400, message]);
    expect((await srv.control('state')).body.posts).toHaveLength(before);
  });

  it('refuses a file that is neither a photo nor a video', async () => {
    // The text itself is valid, so the refusal can come from the file's type alone.
    const blob = new Blob(['plain text'], { type: 'text/plain' });
    const res = await srv.call('POST', '/api/posts', {
      form: postForm({ textContent: 'x', category: 'Health' }, { blob, name: 'a.txt' }),
    });
    expect([res.status, res.body.message]).toEqual([400, 'Only photos and videos can be posted']);
  });

  it('edits an own post, keeping the media listed in filenames', async () => {
    // P4 is the caller's own post. `filenames` lists the bare name, without the folder part that
    // the stored key carries.
    const keep = await srv.call('PATCH', '/api/post/P4', {
      form: postForm({
        textContent: 'Lunch, edited',
        category: 'Family',
        filenames: '["P4.png"]',
        public: 'true',
      }),
    });
    expect(keep.body.data).toMatchObject({ textContent: 'Lunch, edited', public: true });
    expect(keep.body.data.media).toEqual([`${srv.base}/static/post/P4.png`]);
    // An empty list drops the picture, and with no media left the media type is cleared as well.
    const drop = await srv.call('PATCH', '/api/post/P4', {
      form: postForm({
        textContent: 'No picture',
        category: 'Family',
        filenames: '[]',
        public: 'false',
      }),
    });
    expect([drop.body.data.media, drop.body.data.media_type]).toEqual([[], '']);
    // The caller can see P1 but did not write it, so the answer is 403 and not the 404 given for
    // posts out of sight.
    const other = await srv.call('PATCH', '/api/post/P1', {
      form: postForm({ textContent: 'mine now' }),
    });
    expect(other.status).toBe(403);
  });
});

describe('likes and comments', () => {
  it('counts a like once, tells the author, and counts the unlike', async () => {
    // In the demo data the caller's like is the single one on P6, which is why the unlike at the
    // end brings it to 0.
    const before = await getPost('P6');
    expect([before.likeCount, before.isLike]).toEqual([1, true]);
    // Sent twice on purpose: the second like must not raise the count.
    await srv.call('PATCH', '/api/post/P9/like');
    await srv.call('PATCH', '/api/post/P9/like');
    expect((await getPost('P9')).likeCount).toBe(1);
    const p7 = await srv.call('PATCH', '/api/post/P7/like', { token: MODERATOR });
    expect(p7.body.data).toEqual({ likeCount: 1, isLike: true });
    // Two unread from the demo data plus the moderator's like on P7. The likes on P9 do not count
    // here, as that post belongs to someone else.
    expect((await srv.call('GET', '/api/profile')).body.data.total_notification).toBe(3);
    const n = await srv.call('GET', '/api/notifications');
    expect(n.body.data[0]).toMatchObject({
      type: 'like',
      title: 'Ravi Kumar liked your post',
      reference_id: 'P7',
    });

    await srv.call('PATCH', '/api/post/P6/unlike');
    const after = await getPost('P6');
    expect([after.likeCount, after.isLike]).toEqual([0, false]);
    // `isLike` is worked out for the viewer, so it is checked for a second member too.
    expect((await getPost('P6', MODERATOR)).isLike).toBe(false);
  });

  it('adds a comment to the post and refuses an empty one', async () => {
    const res = await srv.call('POST', '/api/comment', {
      json: { postId: 'P1', content: 'Lovely view' },
    });
    expect(res.body.success).toBe(true);
    const post = (await srv.call('GET', '/api/post/P1')).body.data;
    // P1 starts with two comments, so the new one is the third and sits at index 2, the end of the
    // list.
    expect(post.commentCount).toBe(3);
    expect(post.comments[2]).toMatchObject({
      content: 'Lovely view',
      userProfile: { _id: 'U1', name: 'Asha Demo' },
    });
    const empty = await srv.call('POST', '/api/comment', { json: { postId: 'P1', content: '' } });
    expect([empty.status, empty.body.message]).toEqual([400, 'Comment cannot be empty']);
    const lost = await srv.call('POST', '/api/comment', { json: { postId: 'P99', content: 'hi' } });
    expect(lost.status).toBe(404);
  });
});

describe('timeline', () => {
  it('pages newest first, 10 a page, the first page also without a page number', async () => {
    const first = await srv.call('GET', '/api/posts?');
    const page1 = await srv.call('GET', '/api/posts?page=1&limit=10');
    const page2 = await srv.call('GET', '/api/posts?page=2&limit=10');
    // Leaving out page and limit must give the same records as asking for page 1 with 10.
    expect(first.body.data.records).toEqual(page1.body.data.records);
    expect(page1.body.data.records.map((p: PostOut) => p._id)).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      'P5',
      'P6',
      'P7',
      'P8',
      'P9',
      'P10',
    ]);
    // The older demo posts follow the first ones.
    expect(page2.body.data.records.map((p: PostOut) => p._id).slice(0, 4)).toEqual([
      'P11',
      'P13',
      'P14',
      'P15',
    ]);
  });

  it('gives every visible post once, newest first, over several pages, then an empty page', async () => {
    const seen: PostOut[] = [];
    let page = 1;
    // The limit of 20 keeps the loop finite if an empty page never comes.
    for (; page < 20; page++) {
      const records = await timeline(`page=${page}&limit=10`);
      if (records.length === 0) break;
      seen.push(...records);
    }
    // `page` stops at the first empty page, so a value above 3 means that at least three pages had
    // posts.
    expect(page).toBeGreaterThan(3);
    const ids = seen.map((p) => p._id);
    // A set drops repeats, so equal sizes prove that no post appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    const times = seen.map((p) => (p as PostOut & { createdAt: string }).createdAt);
    // The times sort correctly as text, so reversing the sorted copy gives newest first. The copy
    // is needed because sort works in place.
    expect([...times].sort().reverse()).toEqual(times);
    // Private posts of members who are not Asha's friends stay out; her friend's show.
    const all = (await srv.control('state')).body.posts as { _id: string; authorId: string }[];
    const hiddenFromAsha = all.filter((p) => ['U3', 'U4', 'U5'].includes(p.authorId));
    expect(ids.length).toBeLessThan(all.length);
    // At least one post by these three authors must be missing; their public ones may still show.
    expect(hiddenFromAsha.some((p) => !ids.includes(p._id))).toBe(true);
  });

  it("pages the moderator's own posts over three pages", async () => {
    // These calls only read, so they can run side by side; Promise.all keeps the results in page
    // order. The fourth page has to be empty, which leaves the remainder on the third.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => timeline(`mypost=1&page=${page}&limit=10`, MODERATOR)),
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, expect.any(Number), 0]);
    expect(pages[2]!.length).toBeGreaterThan(0);
    expect(pages.flat().every((p) => p.createdBy._id === 'U2')).toBe(true);
  });

  // The queries are URL-encoded, so %2F is the slash in a date. A keyword matches a whole category
  // or a part of the text, and both date bounds include their own day: 06/08 to 06/09 gives P1 to
  // P4.
  it.each([
    ['mypost=1', ['P2', 'P4', 'P7', 'P10', 'P13']],
    ['keyword=interests%20%26%20outings', ['P3']],
    ['keyword=health&mypost=1', ['P7']],
    ['start_date=2026%2F06%2F08&end_date=2026%2F06%2F09', ['P1', 'P2', 'P3', 'P4']],
    ['start_date=2026%2F06%2F09', ['P1', 'P2']],
    ['end_date=2026%2F06%2F06', ['P6', 'P7', 'P8', 'P9', 'P10', 'P11', 'P13']],
  ])('filters by %s', async (query, ids) => {
    // Among the first demo posts; the older ones are checked above.
    const firstSeeded = (p: PostOut) => Number(p._id.slice(1)) <= 13;
    // The limit is raised to 50 so that the posts of interest fit on one page; the older demo
    // posts are then filtered out by their number.
    expect((await timeline(`${query}&limit=50`)).filter(firstSeeded).map((p) => p._id)).toEqual(
      ids,
    );
  });

  it('refuses a date it cannot read', async () => {
    const res = await srv.call('GET', '/api/posts?start_date=yesterday');
    expect([res.status, res.body.success]).toEqual([400, false]);
  });

  it('shows a private post to the author and friends only', async () => {
    // P4 is private in the demo data. U2 is a friend of its author and sees it; U3 is not, and
    // even a direct request answers 404, not 403.
    expect((await timeline('', MODERATOR)).some((p) => p._id === 'P4')).toBe(true);
    expect((await timeline('', 'demo-token-U3')).some((p) => p._id === 'P4')).toBe(false);
    expect((await srv.call('GET', '/api/post/P4', { token: 'demo-token-U3' })).status).toBe(404);
  });
});

describe('moderator actions', () => {
  it('lets only a moderator hide a post, which leaves every timeline', async () => {
    const refused = await srv.call('PATCH', '/api/post/hide-show/P6');
    expect(refused.status).toBe(403);
    const hidden = await srv.call('PATCH', '/api/post/hide-show/P6', { token: MODERATOR });
    expect(hidden.body).toMatchObject({ success: true, data: { hidden: true } });
    expect((await timeline()).some((p) => p._id === 'P6')).toBe(false);
    // A hidden post leaves the moderator's timeline as well, although the moderator can still
    // reach it by its id.
    expect((await timeline('', MODERATOR)).some((p) => p._id === 'P6')).toBe(false);
    // The call is a toggle, so sending it again shows the post.
    await srv.call('PATCH', '/api/post/hide-show/P6', { token: MODERATOR });
    expect((await timeline()).some((p) => p._id === 'P6')).toBe(true);
  });

  // P2 belongs to U1 and P1 does not, so one member covers both the allowed and the refused case.
  it.each([
    ['a moderator', 'P1', MODERATOR, 200],
    ['the author', 'P2', 'demo-token-U1', 200],
    ['another member', 'P1', 'demo-token-U1', 403],
  ])('lets %s delete a post', async (_who, id, token, status) => {
    const res = await srv.call('DELETE', `/api/post/${id}`, { token });
    expect(res.status).toBe(status);
    // Reads the post afterwards, so a refusal must also have left it in place.
    const gone = (await srv.call('GET', `/api/post/${id}`, { token })).status === 404;
    expect(gone).toBe(status === 200);
  });

  it("takes a post off one member's timeline with post/block", async () => {
    const res = await srv.call('POST', '/api/post/block', { json: { post_id: 'P3', block: 1 } });
    expect(res.body).toMatchObject({ success: true, msg: 'Post removed from your timeline' });
    expect((await timeline()).some((p) => p._id === 'P3')).toBe(false);
    // The removal is kept per member, so others still get the post.
    expect((await timeline('', MODERATOR)).some((p) => p._id === 'P3')).toBe(true);
  });
});
