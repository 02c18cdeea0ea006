/*
 * Drives the forecast, selfie, mind map, reward and happiness routes over HTTP against one server
 * started for the whole file. Before each test the state is reset and the clock set to TEST_NOW,
 * so tests may write freely and run in any order. Reading a forecast also tells the server which
 * day the device is on, and later writes in the same test go to that day. The expected counts and
 * scores come from the demo data, so a change to that data or to the clock shifts them.
 */
import { ASPECTS } from '../state';
import { pngBlob, postForm, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * Has a side effect: the route remembers the date sent here as the member's day. A putForecast
 * that follows carries no date of its own and is stored under the remembered one.
 */
const forecast = async (date = '2026-06-10') =>
  (await srv.call('GET', `/api/forecast?currentTime=10%3A00%3A00&currentDate=${date}`)).body.data;
const putForecast = (today: string, yesterday: string) =>
  srv.call('PUT', '/api/forecast', { json: { today, yesterday } });

describe('daily forecast and selfie', () => {
  it('starts the day empty, then keeps the forecast that was put', async () => {
    expect(await forecast()).toEqual({
      date: '2026-06-10',
      forecast: { today: '', yesterday: '', media: '' },
    });
    expect((await putForecast('Green', 'Red')).body.success).toBe(true);
    expect((await forecast()).forecast).toMatchObject({ today: 'Green', yesterday: 'Red' });
    // One day back is still within the range accepted from a device, so this reads the entry for
    // the 9th. Its 'Yellow' differs from the 'Red' just put, which shows that the write touched
    // the 10th alone.
    expect((await forecast('2026-06-09')).forecast).toMatchObject({
      today: 'Green',
      yesterday: 'Yellow',
    });
  });

  // The rows cover a colour outside the list, an empty value, and wrong letter case. In the last
  // one `today` is valid by itself, so the empty forecast read afterwards proves that both values
  // are checked before either is stored.
  it.each([
    ['Blue', 'Red'],
    ['', 'Red'],
    ['Green', 'green'],
  ])('refuses the forecast %s / %s', async (today, yesterday) => {
    const res = await putForecast(today, yesterday);
    expect([res.status, res.body.success]).toEqual([400, false]);
    expect((await forecast()).forecast.today).toBe('');
  });

  it('keeps the forecast on the day the device asked for when that is a day off the server', async () => {
    // At 22:00 UTC on the 10th, a device two or more hours ahead is already on the 11th.
    await srv.control('clock', { now: '2026-06-10T22:00:00.000Z' });
    expect((await forecast('2026-06-11')).date).toBe('2026-06-11');
    // This lands on the 11th only because the read just before made the server remember that day.
    // Without that read it would go elsewhere.
    await putForecast('Yellow', 'Green');
    expect((await forecast('2026-06-11')).forecast.today).toBe('Yellow');
    // A date years away is too far off to be a time zone difference, so the server's own day is
    // answered instead.
    expect((await forecast('2020-01-01')).date).toBe('2026-06-10');
  });

  it('takes a selfie sent as "image/*", serves it as a picture and lists it first', async () => {
    // The PNG bytes are wrapped again to give them the wildcard type, which names no real format.
    // The content type checked below must therefore be worked out by the server rather than echoed
    // from the upload.
    const form = postForm(
      {},
      { blob: new Blob([await pngBlob().arrayBuffer()], { type: 'image/*' }), name: 'profile.png' },
    );
    const res = await srv.call('POST', '/api/forecast', { form });
    expect(res.body.success).toBe(true);
    const media = (await forecast()).forecast.media;
    expect(media.startsWith(`${srv.base}/static/selfie/`)).toBe(true);
    const file = await fetch(media.replace('/static/', '/public/'));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);

    // Pages count from 0. With the new selfie there are eight: five on page 0, three on page 1,
    // and page 2 answers an empty list rather than an error.
    const page = (n: number) => srv.call('GET', `/api/selfies?page=${n}&limit=5`);
    const first = (await page(0)).body;
    expect(first.foreCastData).toHaveLength(5);
    expect(first.foreCastData[0]).toMatchObject({ name: 'Asha Demo', date: '2026-06-10', media });
    expect((await page(1)).body.foreCastData.map((s: { date: string }) => s.date)).toEqual([
      '2026-06-05',
      '2026-06-04',
      '2026-06-03',
    ]);
    expect((await page(2)).body.foreCastData).toEqual([]);
  });

  it('refuses a selfie upload without a picture', async () => {
    const res = await srv.call('POST', '/api/forecast', { form: postForm({ note: 'no file' }) });
    expect([res.status, res.body.message]).toEqual([400, 'Please take a selfie to upload']);
  });
});

describe('mind map, mind share and reward tokens', () => {
  // Gives undefined for a missing name, so the expectation fails with a readable difference
  // instead of throwing.
  const row = (rows: { name: string }[], name: string) => rows.find((r) => r.name === name);

  it('scores the whole account life without a range, the earlier posts included', async () => {
    const { mindmap, mindshare } = (await srv.call('GET', '/api/mindmap')).body.data;
    expect(mindmap.map((r: { name: string }) => r.name)).toEqual(ASPECTS);
    expect(mindshare.map((r: { name: string }) => r.name)).toEqual(ASPECTS);
    // The rows here show the score shrinking as the day count grows: 4 posts at 1 day keep the
    // full 4, 5 at 8 days give 3.75, 3 at 17 days give 1.5 and 1 at 90 days gives 0.25. An aspect
    // without posts still has a day count, but scores 0.
    expect(row(mindmap, 'Ambition')).toEqual({
      name: 'Ambition',
      count: 4,
      days: 1,
      nfcmindmap: 4,
    });
    expect(row(mindmap, 'Assets & Wallet')).toEqual({
      name: 'Assets & Wallet',
      count: 5,
      days: 8,
      nfcmindmap: 3.75,
    });
    expect(row(mindmap, 'Conscience')).toMatchObject({ count: 3, days: 17, nfcmindmap: 1.5 });
    expect(row(mindmap, 'Dilemmas')).toEqual({
      name: 'Dilemmas',
      count: 1,
      days: 90,
      nfcmindmap: 0.25,
    });
    expect(row(mindmap, 'Document')).toMatchObject({ count: 0, days: 345, nfcmindmap: 0 });
    expect(row(mindshare, 'Health')).toEqual({ name: 'Health', count: 4, nfcmindshare: 2 });
  });

  it("gives the demo member's whole life every band of both tile colour rules", async () => {
    const { mindmap, mindshare } = (await srv.call('GET', '/api/mindmap')).body.data as {
      mindmap: { days: number }[];
      mindshare: { count: number }[];
    };
    // The tiles' thresholds: day counts for the mind map, share of all posts for the mind share.
    const dayBand = (days: number) =>
      days < 7 ? 'green' : days < 14 ? 'yellow' : days < 21 ? 'red' : 'grey';
    const total = mindshare.reduce((n, r) => n + r.count, 0);
    // Zero needs its own band, since the formula would turn it into 1 and call it low. An even
    // twelfth of all posts gives 88 / 12 + 1 = 8.33, which is green; a fifth gives 18.6, which is
    // red.
    const shareBand = (count: number) => {
      if (count === 0) return 'none';
      const v = (count / total) * 88 + 1;
      return v < 7.5 ? 'low' : v < 9.16 ? 'green' : v < 11.08 ? 'yellow' : 'red';
    };
    // Comparing sets asks for each band at least once, however many tiles share it. Editing the
    // demo posts can therefore break this test while the scoring is still right.
    expect(new Set(mindmap.map((r) => dayBand(r.days)))).toEqual(
      new Set(['green', 'yellow', 'red', 'grey']),
    );
    expect(new Set(mindshare.map((r) => shareBand(r.count)))).toEqual(
      new Set(['none', 'low', 'green', 'yellow', 'red']),
    );
  });

  it('leaves the earlier posts out of the post lists', async () => {
    const mine = (await srv.call('GET', '/api/posts?mypost=1&page=1&limit=10')).body.data.records;
    expect(mine.map((p: { _id: string }) => p._id)).toEqual(['P2', 'P4', 'P7', 'P10', 'P13']);
    // The end day is left out, so this range runs through the 10th. Its sum equals the five listed
    // posts, which places the earlier ones before 20 May.
    const recent = (
      await srv.call('GET', '/api/mindmap?start_date=2026-05-20&end_date=2026-06-11')
    ).body.data.mindshare.reduce((n: number, r: { count: number }) => n + r.count, 0);
    expect(recent).toBe(5);
  });

  it('counts the start day and leaves the end day out', async () => {
    // Covers the 6th to the 9th; a post made on the 10th would not count.
    const { mindmap } = (
      await srv.call('GET', '/api/mindmap?start_date=2026-06-06&end_date=2026-06-10')
    ).body.data;
    expect(
      mindmap.filter((r: { count: number }) => r.count > 0).map((r: { name: string }) => r.name),
    ).toEqual(['Ambition', 'Family', 'Health']);
    expect(row(mindmap, 'Health')).toMatchObject({ days: 3 });
    // The same day at both ends is a valid but empty range: it answers zeros, not a 400.
    const none = (await srv.call('GET', '/api/mindmap?start_date=2026-06-06&end_date=2026-06-06'))
      .body.data;
    expect(none.mindmap.every((r: { count: number }) => r.count === 0)).toBe(true);
  });

  // The first two rows have the right shape but name no real day, month 13 and 30 February, so
  // matching the pattern is not enough. The third is a reversed range.
  it.each([
    'start_date=2026-13-01&end_date=2027-06-10',
    'start_date=2026-02-30&end_date=2026-06-10',
    'start_date=2026-06-10&end_date=2026-06-01',
  ])('refuses the range %s', async (query) => {
    const res = await srv.call('GET', `/api/mindmap?${query}`);
    expect([res.status, res.body.success]).toEqual([400, false]);
  });

  it('answers the reward tokens from both scores and the happiness index', async () => {
    // Ending on the 11th takes in the 10th. The tokens given to an aspect equal its mind map
    // score, as the 3.75 for 'Assets & Wallet' shows.
    const res = await srv.call('GET', '/api/nftgenerate?start_date=2025-06-30&end_date=2026-06-11');
    const d = res.body.data;
    expect(d.mindmap).toHaveLength(12);
    expect(row(d.mindmap, 'Assets & Wallet')).toEqual({
      name: 'Assets & Wallet',
      count: 5,
      nftAlloted: 3.75,
    });
    expect(d.mindMapNft).toEqual({ totalEarned: 18.25 });
    expect(d.mindShareNft).toEqual({ totalEarned: 17.5 });
    expect(d.happinessIndex).toBe(61.11);
    expect(d.nftGenerated).toBe(23.99);
  });
});

describe('happiness index', () => {
  const index = (startDate: unknown, endDate: unknown) =>
    srv.call('POST', '/api/forecast/happiness/index', { json: { startDate, endDate } });

  it('answers the index and both colour bars at the top level', async () => {
    // The 3rd to the 9th makes seven days, so one day is 14.29 per cent and four are 57.14. A day
    // without a colour is counted as grey, which keeps each bar's days adding up to seven.
    const res = await index('2026-06-03T00:00:00.000Z', '2026-06-09T23:59:59.000Z');
    expect(res.body).toEqual({
      success: true,
      happinessIndex: 66.67,
      forcastedBarData: {
        green: 57.14,
        green_days: 4,
        yellow: 28.57,
        yellow_days: 2,
        red: 14.29,
        red_days: 1,
        grey: 0,
        grey_days: 0,
      },
      realityBarData: {
        green: 42.86,
        green_days: 3,
        yellow: 28.57,
        yellow_days: 2,
        red: 14.29,
        red_days: 1,
        grey: 14.29,
        grey_days: 1,
      },
    });
  });

  it('answers 0 for a range without forecasts, also far in the past or future', async () => {
    // One range is a single instant and the other spans a century. With no forecasts every day is
    // grey, and the index must be a plain 0 rather than a failed division.
    for (const [from, to] of [
      ['1970-06-16T00:00:00.000Z', '1970-06-16T00:00:00.000Z'],
      ['2100-01-01T00:00:00.000Z', '2199-12-31T00:00:00.000Z'],
    ]) {
      const res = await index(from, to);
      expect([res.status, res.body.happinessIndex, res.body.realityBarData.grey]).toEqual([
        200, 0, 100,
      ]);
    }
  });

  // JSON drops undefined values, so the second row sends a body with no startDate at all.
  it.each([
    ['not-a-date', '2026-06-09T00:00:00.000Z'],
    [undefined, '2026-06-09T00:00:00.000Z'],
    ['2026-06-09T00:00:00.000Z', '2026-06-08T00:00:00.000Z'],
  ])('refuses the range %s to %s', async (from, to) => {
    const res = await index(from, to);
    expect([res.status, res.body.success]).toEqual([400, false]);
  });
});
