/*
 * Checks the stand-alone video routes over HTTP: metadata looked up by id and key, and thumbnails
 * fetched by path. The tests only read, so one server serves them all without a reset in between.
 */
import { setting } from '../settings';
import { startTestServer, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

const PART = 'snippet,contentDetails,statistics,status';
const lookup = (id: string, key: string) =>
  srv.call('GET', `/youtube/v3/videos?id=${id}&key=${key}&part=${PART}`, { token: null });

describe('video metadata', () => {
  it('answers the title of a seeded video under items[0].snippet', async () => {
    const res = await lookup('Kb3walkTour', setting('VIDEO_METADATA_API_KEY'));
    expect(res.status).toBe(200);
    expect(res.body.items[0].snippet.title).toBe('Weekend trek to the hills');
  });

  it('answers an empty list for an unknown video', async () => {
    const res = await lookup('zzzzzzzzzzz', setting('VIDEO_METADATA_API_KEY'));
    expect([res.status, res.body.items]).toEqual([200, []]);
  });

  // A missing key and a wrong one get different statuses, and the error body must repeat the
  // status as its code.
  it.each([
    ['', 403],
    ['wrong-key', 400],
  ])('refuses the key "%s"', async (key, status) => {
    const res = await lookup('Kb3walkTour', key);
    expect([res.status, res.body.error.code]).toEqual([status, status]);
  });
});

describe('video thumbnails', () => {
  it('serves the thumbnail at the address the app builds from the thumbnail host', async () => {
    // The configured host names a fixed local port, while the test server has its own address, so
    // that part is swapped and the rest of the setting kept. The loop then tries the path both
    // under that host and directly on the server.
    const host = setting('VIDEO_THUMBNAIL_HOST').replace(
      '127.0.0.1:4010',
      srv.base.slice('http://'.length),
    );
    for (const address of [
      `${host}/vi/Kb3walkTour/hqdefault.jpg`,
      `${srv.base}/vi/Kb3walkTour/hqdefault.jpg`,
    ]) {
      const res = await fetch(address);
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG file holds its width at byte 16 and its height at byte 20, both big-endian. Reading
      // 480 and 360 there shows that the picture is a PNG despite the .jpg in its address.
      expect([res.status, bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([200, 480, 360]);
    }
  });

  // Each row breaks one part of the path: the length of the id, the size name, and the extension.
  it.each([
    '/vi/short/hqdefault.jpg',
    '/vi/Kb3walkTour/unknown.jpg',
    '/vi/Kb3walkTour/hqdefault.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${srv.base}${path}`)).status).toBe(404);
  });
});
