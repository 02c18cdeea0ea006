import { MODERATOR, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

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

describe('event lists', () => {
  it('splits the events into upcoming (soonest first) and past (latest first)', async () => {
    expect(names(await list('upcoming'))).toEqual([
      'Sunrise Cycling Meetup',
      'Book Swap Evening',
      'Weekend Hackathon',
    ]);
    expect(names(await list('past'))).toEqual(['Beach Cleanup Drive', 'Open Mic Night']);
    expect((await list('upcoming')).totalPages).toBe(1);
  });

  it('shows a private event to its creator only', async () => {
    expect(names(await list('upcoming', 1, MODERATOR))).not.toContain('Book Swap Evening');
    await srv.call('POST', '/api/events', { json: { ...EVENT, public: 'false' } });
    expect(names(await list('upcoming'))).toContain('Lake Walk');
    expect(names(await list('upcoming', 1, MODERATOR))).not.toContain('Lake Walk');
  });

  it('refuses an unknown list type', async () => {
    const res = await srv.call('GET', '/api/events?page=1&type=soon');
    expect(res.status).toBe(400);
  });

  it('pages the upcoming list 10 a page', async () => {
    for (let i = 0; i < 9; i += 1) {
      await srv.call('POST', '/api/events', { json: { ...EVENT, eventName: `Walk ${i}` } });
    }
    const first = await list('upcoming', 1);
    const second = await list('upcoming', 2);
    expect([first.records.length, second.records.length, first.totalPages]).toEqual([10, 2, 2]);
    expect(names(first).filter((n) => names(second).includes(n))).toEqual([]);
  });
});

describe('creating and deleting events', () => {
  it('adds a created event to the upcoming list, and it moves to past once over', async () => {
    const res = await srv.call('POST', '/api/events', { json: EVENT });
    expect(res.body).toMatchObject({ success: true, message: 'Event created successfully' });
    expect(names(await list('upcoming'))[0]).toBe('Lake Walk');
    await srv.control('clock', { now: '2026-06-12T07:00:00.000Z' });
    expect(names(await list('upcoming'))).toContain('Lake Walk');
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
    expect((await srv.control('state')).body.events).toHaveLength(5);
  });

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
    expect(left.includes(id)).toBe(status !== 200);
  });
});
