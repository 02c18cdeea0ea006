/*
 * Runs the three event requests against a recorder that captures what was sent and answers with
 * what a test prepared. A test stores a token or sets a reply first, then calls the request, then
 * looks at the result or at `env.rec.requests`. The lists, deletion and creation are covered in
 * turn, both for the exact request sent and for how unusual answers are read. Failures must come
 * back as values: null for a page, `ok: false` with a text for the others.
 */
import { deadBaseUrl, setApiUrl, storeToken, withRecorder } from '../services/fixtures/recorderEnv';
import { createEvent, deleteEvent, fetchEventPage } from './eventRequests';
import type { EventCreateRequest } from './eventForm';

/**
 * Shared by all tests here: replies are set through `env.rec.reply`, and captured requests are
 * read from `env.rec.requests`.
 */
const env = withRecorder();
/**
 * Kept at this level so that `afterEach` can restore the spy that `beforeEach` made.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences `console.warn` during a test, so failures provoked on purpose do not fill the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back so the silence does not outlast the test.
afterEach(() => warn.mockRestore());

/**
 * Its member order matters, since the creation test compares the sent JSON as text. The "&" in the
 * name shows that the text travels unescaped inside JSON.
 */
const BODY: EventCreateRequest = {
  eventName: 'Walk & talk',
  startDateTime: '2026-12-27T10:00:00.000Z',
  endDateTime: '2026-12-27T12:00:00.000Z',
  gender: 'Other',
  distance: '3',
  maxAge: '70',
  minAge: '10',
  completeAddress: 'Ulsoor Lake',
  city: 'Ulsoor Lake',
  latitude: 32,
  longitude: 32,
  email: 'events@example.org',
  public: true,
};

describe('the event list requests', () => {
  // "Bare" means the authorization header equals the stored token, with no scheme word such as
  // "Bearer" before it.
  it('asks the page and type under the API address with the bare token', async () => {
    storeToken('tok.en/1');
    // The second record has no `_id`, so `readEventRecord` returns null for it and the page
    // filters it out. Two records are sent and one remains, while `totalPages` stays 3.
    env.rec.reply({
      body: { data: { records: [{ _id: 'E1', eventName: 'A' }, { nope: 1 }], totalPages: 3 } },
    });
    const page = await fetchEventPage('past', 2);
    const req = env.rec.requests[0]!;
    expect([req.method, req.url, req.headers.authorization]).toEqual([
      'GET',
      '/api/events?page=2&type=past',
      'tok.en/1',
    ]);
    expect(page?.totalPages).toBe(3);
    expect(page?.records.map((r) => r._id)).toEqual(['E1']);
  });

  // Separates an empty page from a failed load. An object in `data` gives a page even if its
  // members are missing: no records become an empty list, no page count becomes 0. Without such an
  // object the result is null, which tells the list to keep what it shows.
  it.each<[string, { status?: number; body?: unknown; text?: string }, unknown]>([
    [
      'no records: an empty page',
      { body: { data: { totalPages: 1 } } },
      { records: [], totalPages: 1 },
    ],
    [
      'no page count: the last page',
      { body: { data: { records: [] } } },
      { records: [], totalPages: 0 },
    ],
    [
      'a page count as text',
      { body: { data: { records: [], totalPages: '4' } } },
      { records: [], totalPages: 4 },
    ],
    ['no data: a failed load', { body: { success: false, message: 'Unauthorized' } }, null],
    ['data that is a list: a failed load', { body: { data: [] } }, null],
    ['an answer that is not JSON', { status: 502, text: '<html>' }, null],
  ])('reads %s', async (_case, reply, expected) => {
    // The reply must be set before the request is made.
    env.rec.reply(reply);
    expect(await fetchEventPage('upcoming', 1)).toEqual(expected);
  });

  it('reads a server that cannot be reached as a failed load', async () => {
    // Points the API at an address that does not answer, so the request itself fails and the
    // `catch` path of `fetchEventPage` is what returns null.
    setApiUrl(await deadBaseUrl());
    expect(await fetchEventPage('upcoming', 1)).toBeNull();
  });
});

describe('deleting an event', () => {
  // The space, slash and question mark become %20, %2F and %3F. Left raw, the slash would start a
  // new path segment and the question mark a query, so the address would name something else.
  it('sends DELETE with the identifier percent-encoded as one segment', async () => {
    storeToken('t');
    // No reply is set here, so the success rests on the recorder's default answer.
    expect(await deleteEvent('E 1/x?')).toEqual({ ok: true, data: null });
    expect(env.rec.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['DELETE', '/api/event/E%201%2Fx%3F', 't'],
    ]);
  });

  // Either the status or the body can refuse: a 403 does, and so does a 200 whose body says
  // `success: false`. The server's message is passed on when there is one, otherwise the fallback
  // text is used.
  it.each<[string, { status?: number; body?: unknown; text?: string }, string]>([
    [
      'a 403 with a message',
      { status: 403, body: { success: false, message: 'Not yours' } },
      'Not yours',
    ],
    ['a 200 with success false', { body: { success: false, message: 'Locked' } }, 'Locked'],
    ['a 500 without a message', { status: 500, body: {} }, 'Something went wrong'],
    ['an answer that is not JSON', { text: 'gone' }, 'Something went wrong'],
  ])('refuses on %s', async (_case, reply, message) => {
    env.rec.reply(reply);
    expect(await deleteEvent('E1')).toEqual({ ok: false, message });
  });
});

describe('creating an event', () => {
  // On success `data` carries the server's message, so the caller has a text to show.
  it('posts the one JSON body, members in order, with the JSON type and bare token', async () => {
    storeToken('tok');
    env.rec.reply({ body: { success: true, message: 'Event created successfully' } });
    expect(await createEvent(BODY)).toEqual({ ok: true, data: 'Event created successfully' });
    const req = env.rec.requests[0]!;
    expect([req.method, req.url]).toEqual(['POST', '/api/events']);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('tok');
    // Compared as raw text, so reordering, adding or dropping a member of the body fails the test.
    expect(req.body).toBe(
      '{"eventName":"Walk & talk","startDateTime":"2026-12-27T10:00:00.000Z",' +
        '"endDateTime":"2026-12-27T12:00:00.000Z","gender":"Other","distance":"3",' +
        '"maxAge":"70","minAge":"10","completeAddress":"Ulsoor Lake","city":"Ulsoor Lake",' +
        '"latitude":32,"longitude":32,"email":"events@example.org","public":true}',
    );
  });

  // Creation needs both a good status and `success` true. The 500 that claims success fails on its
  // status, and the 200 without the member fails on the missing flag; both still hand over the
  // server's message, though it may read like good news.
  it.each<[string, { status?: number; body?: unknown; text?: string }, string]>([
    [
      'success false',
      { status: 400, body: { success: false, message: 'All fields are mandatory' } },
      'All fields are mandatory',
    ],
    [
      'a 500 that says success',
      { status: 500, body: { success: true, message: 'Saved' } },
      'Saved',
    ],
    ['a 200 without success', { body: { message: 'Queued' } }, 'Queued'],
    [
      'a refusal without a message',
      { status: 400, body: { success: false } },
      'Something went wrong',
    ],
    ['an answer that is not JSON', { text: '<html>' }, 'Something went wrong'],
  ])('reports %s as a refusal', async (_case, reply, message) => {
    env.rec.reply(reply);
    expect(await createEvent(BODY)).toEqual({ ok: false, message });
  });
});
