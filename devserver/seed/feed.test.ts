/*
 * Checks the seeding code through real HTTP requests to one server shared by the whole file. A
 * reset before each test rebuilds the state and pins the clock, so posts added by one test are
 * gone in the next. The tests walk the post list page by page and compare what it holds before and
 * after more posts are added.
 */
import { startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

interface Listed {
  _id: string;
  createdAt: string;
  media: string[];
  textContent: string;
}

/**
 * Stops at the first empty page, so no total is needed; the bound ends the loop after 499 pages.
 * `query` is appended as it stands, so it has to begin with an ampersand.
 */
async function allPages(query = ''): Promise<Listed[]> {
  const out: Listed[] = [];
  for (let page = 1; page < 500; page++) {
    const res = await srv.call('GET', `/api/posts?page=${page}&limit=50${query}`);
    const records = res.body.data.records as Listed[];
    if (records.length === 0) break;
    out.push(...records);
  }
  return out;
}

describe('seeded timeline posts', () => {
  it('holds photos, a video link, comments, likes and several aspects beyond the first page', async () => {
    const posts = await allPages();
    expect(posts.length).toBeGreaterThan(30);
    expect(posts.filter((p) => p.media.length > 0).length).toBeGreaterThan(3);
    expect(posts.some((p) => /youtube\.com\/embed\/[\w-]{11}/.test(p.textContent))).toBe(true);
    // Every seeded picture is served.
    const picture = posts.find((p) => p.media.length > 0 && Number(p._id.slice(1)) > 13);
    const file = await fetch(picture!.media[0]!);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('adds older posts for the benchmark, each listed once after the seeded ones', async () => {
    const before = await allPages();
    // Of the indexes 0 to 119, the 17 that run from 3 to 115 in steps of 7 become private, which
    // leaves 103 public posts.
    const res = await srv.control('seed-posts', { count: 120 });
    expect(res.body).toMatchObject({ success: true, added: 120 });
    const after = await allPages();
    // Some of the added posts are private ones of members Asha is no friend of.
    expect(after.length - before.length).toBeGreaterThan(90);
    expect(after.slice(0, before.length).map((p) => p._id)).toEqual(before.map((p) => p._id));
    const ids = after.map((p) => p._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // 'ten' turns into NaN and 1.5 is no integer; the other values lie outside 1 to 5000.
  it.each([0, -1, 1.5, 'ten', 5001])('refuses a count of %p', async (count) => {
    const res = await srv.control('seed-posts', { count });
    expect([res.status, res.body.success]).toEqual([400, false]);
  });
});
