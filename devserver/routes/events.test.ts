/*
 * Exercises the event routes over HTTP against one test server that is started once and shared by
 * the tests. Before each test the server's data is reset and its clock set to TEST_NOW, so the
 * expected names, ids and counts rest on the same seeded events. The list helper fetches one page,
 * allPages builds on it to walk a whole list, and names reduces a page to its event names. Time
 * passes only when a test moves the server's clock, which is how an event gets from upcoming to
 * past.
 */
import { MORE_EVENT_COUNT } from '../seed/events';
import { MODERATOR, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
// Tests here add and delete events and move the clock; without this reset, counts such as 5 +
// MORE_EVENT_COUNT would depend on the order in which tests run.
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * A body the server accepts as it stands. Tests spread it and change single fields, so a refusal
 * can be put down to that change. Its start has to lie after TEST_NOW and before the seeded
 * upcoming events, because one test expects it at the top of the list.
 */
const EVENT = {
  eventName: 'Lake Walk',
  startDateTime: '2026-06-12T06:00:00.000Z',
  endDateTime: '2026-06-12T08:00:00.000Z',
  gender: 'Other',
  distance: '3',
  maxAge: '70',
  minAge: '10',
  completeAddress: 'Ulsoor Lake',
  city: 'Ulsoor Lake',
  latitude: 32,
  longitude: 32,
  email: 'events@zuvora.app',
  public: true,
};

const list = async (type: string, page = 1, token?: string) =>
  (await srv.call('GET', `/api/events?page=${page}&type=${type}`, { token })).body.data;
const names = (page: { records: { eventName: string }[] }) => page.records.map((e) => e.eventName);

/**
 * Page 1 is read first because it tells how many pages there are. The rest follow one by one, so
 * flattening the pages keeps the server's order.
 */
const allPages = async (type: string, token?: string) => {
  const first = await list(type, 1, token);
  const pages = [first];
  for (let p = 2; p <= first.totalPages; p += 1) pages.push(await list(type, p, token));
  return { totalPages: first.totalPages as number, pages };
};

describe('event lists', () => {
  it('splits the events into upcoming (soonest first) and past (latest first)', async () => {
    const upcoming = names(await list('upcoming'));
    expect(upcoming.slice(0, 3)).toEqual([
      'Sunrise Cycling Meetup',
      'Book Swap Evening',
      'Weekend Hackathon',
    ]);
    expect(names(await list('past')).slice(0, 2)).toEqual([
      'Beach Cleanup Drive',
      'Open Mic Night',
    ]);
    const { pages } = await allPages('upcoming');
    const starts = pages.flatMap((p) =>
      p.records.map((e: { startDateTime: string }) => e.startDateTime),
    );
    // ISO strings in one UTC format sort as text in the order of time, so no comparator is needed.
    // The copy matters: sort works in place, and sorting starts itself would compare the array
    // with itself and pass whatever the order.
    expect(starts).toEqual([...starts].sort());
    expect(starts.every((s: string) => s > TEST_NOW)).toBe(true);
  });

  // The totals differ by caller because a private event counts only for its creator.
  it.each([
    ['upcoming', 'demo-token-U1', 3, 23],
    ['past', 'demo-token-U1', 2, 12],
    ['upcoming', MODERATOR, 3, 21],
    ['past', MODERATOR, 2, 11],
  ])(
    'runs the %s list of %s over %i pages of 10, each event once',
    async (type, token, total, count) => {
      const { totalPages, pages } = await allPages(type, token);
      expect(totalPages).toBe(total);
      // Expects full pages and a shorter last one: 23 events over 3 pages give min(10, 23),
      // min(10, 13) and min(10, 3), so 10, 10 and 3.
      expect(pages.map((p) => p.records.length)).toEqual(
        Array.from({ length: total }, (_, i) => Math.min(10, count - i * 10)),
      );
      const ids = pages.flatMap((p) => p.records.map((e: { _id: string }) => e._id));
      // A set drops repeated ids, so its size reaches the count only if no event shows up on two
      // pages.
      expect(new Set(ids).size).toBe(count);
      // A page past the end is an empty list, not an error.
      expect((await list(type, total + 1, token)).records).toEqual([]);
    },
  );

  it('shows a private event to its creator only', async () => {
    const everyName = async (type: string, token?: string) =>
      (await allPages(type, token)).pages.flatMap(names);
    // Being a moderator gives no view of other members' private events.
    expect(await everyName('upcoming', MODERATOR)).not.toContain('Book Swap Evening');
    expect(await everyName('upcoming')).not.toContain('Choir Rehearsal');
    expect(await everyName('past')).toContain('Garden Planting');
    expect(await everyName('past', MODERATOR)).not.toContain('Garden Planting');
    // The flag is sent as text on purpose: the string 'false' is truthy in JavaScript, so a plain
    // truth test on the server would publish the event and the moderator would see it.
    await srv.call('POST', '/api/events', { json: { ...EVENT, public: 'false' } });
    expect(await everyName('upcoming')).toContain('Lake Walk');
    expect(await everyName('upcoming', MODERATOR)).not.toContain('Lake Walk');
  });

  it('refuses an unknown list type', async () => {
    const res = await srv.call('GET', '/api/events?page=1&type=soon');
    expect(res.status).toBe(400);
  });

  it('carries every field that an event card reads', async () => {
    const first = (await list('upcoming')).records[0];
    expect(first).toMatchObject({
      _id: 'E1',
      eventName: 'Sunrise Cycling Meetup',
      city: 'Bengaluru',
      distance: '12',
      gender: 'Other',
      minAge: '18',
      maxAge: '60',
      public: true,
      createdBy: { _id: 'U2', name: 'Ravi Kumar' },
    });
    expect(Date.parse(first.endDateTime) - Date.parse(first.startDateTime)).toBe(3 * 3_600_000);
  });
});

describe('creating and deleting events', () => {
  it('adds a created event to the upcoming list, and it moves to past once over', async () => {
    const res = await srv.call('POST', '/api/events', { json: EVENT });
    expect(res.body).toMatchObject({ success: true, message: 'Event created successfully' });
    expect(names(await list('upcoming'))[0]).toBe('Lake Walk');
    // The seed holds 5 + MORE_EVENT_COUNT events, so the next id ends in 6 + MORE_EVENT_COUNT.
    expect(res.body.data).toMatchObject({
      _id: `E${6 + MORE_EVENT_COUNT}`,
      eventName: 'Lake Walk',
    });
    // Between the start at 06:00 and the end at 08:00: a running event still counts as upcoming.
    await srv.control('clock', { now: '2026-06-12T07:00:00.000Z' });
    expect(names(await list('upcoming'))).toContain('Lake Walk');
    // One second after the end. At exactly 08:00:00 the event would still be upcoming, since the
    // route asks for an end earlier than now.
    await srv.control('clock', { now: '2026-06-12T08:00:01.000Z' });
    expect(names(await list('upcoming'))).not.toContain('Lake Walk');
    expect(names(await list('past'))[0]).toBe('Lake Walk');
  });

  it.each([
    ['a missing field', { eventName: '' }, 'All fields are mandatory'],
    ['an unreadable date', { endDateTime: 'soon' }, 'All fields are mandatory'],
    [
      'a start in the past',
      { startDateTime: '2026-06-10T09:00:00.000Z' },
      'Event start date should be ahead of time now',
    ],
    [
      'a start after the end',
      { startDateTime: '2026-06-13T06:00:00.000Z' },
      'Event start time should be behind of the choosen end time',
    ],
    ['an unknown gender', { gender: 'Both' }, 'gender must be Male, Female or Other'],
  ])('refuses %s with success false and a message', async (_case, change, message) => {
    const res = await srv.call('POST', '/api/events', { json: { ...EVENT, ...change } });
    expect([res.status, res.body.success, res.body.message]).toEqual([400, false, message]);
    // A refused event must leave nothing behind, so the seeded number stays.
    expect((await srv.control('state')).body.events).toHaveLength(5 + MORE_EVENT_COUNT);
  });

  // The route refuses only a start later than the end, so an event of zero length is allowed.
  it('accepts a start equal to the end', async () => {
    const at = '2026-06-11T06:00:00.000Z';
    const res = await srv.call('POST', '/api/events', {
      json: { ...EVENT, startDateTime: at, endDateTime: at },
    });
    expect(res.body.success).toBe(true);
  });

  it.each([
    ['a moderator', 'E1', MODERATOR, 200],
    ['the creator', 'E2', 'demo-token-U1', 200],
    ['another member', 'E1', 'demo-token-U1', 403],
  ])('lets %s delete an event', async (_who, id, token, status) => {
    const res = await srv.call('DELETE', `/api/event/${id}`, { token });
    expect(res.status).toBe(status);
    const left = (await srv.control('state')).body.events.map((e: { _id: string }) => e._id);
    // One check for both outcomes: after a 200 the event must be gone, after a 403 it must still
    // be there.
    expect(left.includes(id)).toBe(status !== 200);
  });
});
