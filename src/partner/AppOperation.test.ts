/*
 * Checks the partner client against a scripted `fetch`: what it sends, how it sorts answers into
 * results, refusals and `ApiError`s, and which text a failure carries. Tests that send first
 * install their replies with `fakeFetch` and then use a fresh `AppOperation`, so no token passes
 * from one test to the next. The last groups check the message helper and the status table on
 * their own.
 */
import { config } from '../config/settings';
import { ApiError, AppOperation, getErrorMessageForResponse } from './AppOperation';
import { STATUS_TEXTS } from './statusTexts';

type Reply = { status: number; body: string } | 'no answer';

/**
 * Replies are used up in the order given. Once they run out, a further request fails just like 'no
 * answer', with the `TypeError` that `fetch` raises on a network failure. The cast suffices
 * because `send` reads nothing but `status` and `text()`.
 */
function fakeFetch(...replies: Reply[]) {
  const mock = jest.fn(async (_url: string, _init: RequestInit) => {
    const reply = replies.shift();
    if (!reply || reply === 'no answer') throw new TypeError('Network request failed');
    return { status: reply.status, text: async () => reply.body } as Response;
  });
  // Replaces the global for good, until the next call of `fakeFetch`; a test that sends must
  // therefore install its own replies first.
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

const BASE = 'https://partner.test/api/';
const LOGIN = {
  mobile_no: '9876543212',
  student_class: '12',
  partner_id: 'Zuv',
  partner_source: 'Zuv_Android',
  partner_unique_id: 'uid-1',
} as const;

describe('AppOperation.send', () => {
  it('posts the token request with the key in the query and "{}", then the login as JSON', async () => {
    const calls = fakeFetch(
      { status: 200, body: '{"status":"success","access_token":"t1"}' },
      { status: 200, body: '{"status":"success","data":{"url":"https://p.test/x"}}' },
    );
    const op = new AppOperation(BASE);
    await op.guest.generate_auth_token();
    await op.guest.partner_login(LOGIN);
    expect(calls.mock.calls.map(([url, init]) => [url, init.method, init.body])).toEqual([
      [`${BASE}auth/get_token?api_key=${config.MIVO_API_KEY}`, 'POST', '{}'],
      [`${BASE}partner_login`, 'POST', JSON.stringify(LOGIN)],
    ]);
    // `Object.keys` follows the order in the parsed text, so this fixes the order of the fields as
    // sent, not just their presence.
    expect(Object.keys(JSON.parse(String(calls.mock.calls[1]![1].body)))).toEqual([
      'mobile_no',
      'student_class',
      'partner_id',
      'partner_source',
      'partner_unique_id',
    ]);
  });

  // The same client sends twice with `setMivoToken` in between, so the difference in headers can
  // come only from the held token.
  it('sends the bearer only once a token is held, on the token request too', async () => {
    const calls = fakeFetch({ status: 200, body: '{}' }, { status: 200, body: '{}' });
    const op = new AppOperation(BASE);
    await op.guest.generate_auth_token();
    op.setMivoToken('held.token');
    await op.guest.generate_auth_token();
    const headers = calls.mock.calls.map(([, init]) => init.headers);
    expect(headers).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer held.token' },
    ]);
  });

  // The body's own `code` of 7 loses to the status 201, because `send` writes the status after
  // spreading the body.
  it('resolves a 2xx JSON answer with its members and the status as code', async () => {
    fakeFetch({ status: 201, body: '{"status":"success","code":7,"a":1}' });
    await expect(new AppOperation(BASE).post('x', {})).resolves.toEqual({
      status: 'success',
      code: 201,
      a: 1,
    });
  });

  // For refusals the order is reversed: the status is written first and the body spread over it.
  // The 400 body has no `code`, so 400 stays; the second body's 'E_TOKEN' replaces 401.
  it('rejects a non-2xx JSON answer with the status, which a code of the body replaces', async () => {
    fakeFetch(
      { status: 400, body: '{"status":"error","message":"Bad number"}' },
      { status: 401, body: '{"code":"E_TOKEN","message":"Expired"}' },
    );
    const op = new AppOperation(BASE);
    await expect(op.post('x', {})).rejects.toEqual({
      code: 400,
      status: 'error',
      message: 'Bad number',
    });
    await expect(op.post('x', {})).rejects.toEqual({ code: 'E_TOKEN', message: 'Expired' });
  });

  // Parsing is judged before the status range, so even 2xx answers fail here. The text comes from
  // the status table: 204 has a phrase, while 200 and 299 have no entry and give an empty message.
  it.each([
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
    [200, ''],
    [204, 'No Content'],
    [299, ''],
  ])('a body that is not JSON with status %i fails with ApiError %j', async (status, text) => {
    fakeFetch({ status, body: '<html>oops</html>' });
    // Turns the rejection into a value to inspect. Had the call resolved, the `instanceof` check
    // would fail on the result.
    const failure = await new AppOperation(BASE).post('x', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(text);
  });

  it('fails with an empty ApiError when no answer comes', async () => {
    // The `TypeError` from `fetch` does not reach the caller; `send` replaces it with its own
    // error.
    fakeFetch('no answer');
    const failure = await new AppOperation(BASE).post('x', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('');
  });

  it('refuses an address with placeholders without sending anything', async () => {
    const calls = fakeFetch({ status: 200, body: '{}' });
    const op = new AppOperation('https://p.test/{region}/api/');
    op.root_path = '{v_2}/';
    // Base address, `root_path` and path are checked as one joined string, so the names appear in
    // address order. The `{}` at the end is not reported, since a placeholder needs at least one
    // character between its braces.
    await expect(op.post('user/{id}/x{}', {})).rejects.toEqual(
      new ApiError('URL missing parameters: {region}, {v_2}, {id}'),
    );
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('getErrorMessageForResponse', () => {
  // The body's message is tried first, then the phrase for a numeric code, then the empty string;
  // the rows go down these steps in turn.
  it.each([
    ['a JSON body with a message', { data: '{"message":"Nope"}', code: 500 }, 'Nope'],
    [
      'an empty message falls to the status',
      { data: '{"message":""}', code: 503 },
      'Service Unavailable',
    ],
    ['a body that is not JSON', { data: 'x', code: 404 }, 'Not Found'],
    ['a status outside the table', { data: 'x', code: 306 }, ''],
    ['no status at all', { data: 'x' }, ''],
  ])('%s', (_name, failure, text) => {
    expect(getErrorMessageForResponse(failure)).toBe(text);
  });
});

describe('status table', () => {
  // The missing 200 and 306 matter to the cases above, which expect an empty text for them.
  it('holds exactly the 62 codes, 200 not among them', () => {
    const codes = Object.keys(STATUS_TEXTS).map(Number);
    expect(codes).toHaveLength(62);
    expect(codes).not.toContain(200);
    expect(codes).not.toContain(306);
  });

  // The phrases are compared character by character, including the leading space in the one for
  // 424.
  it.each([
    [203, 'Non-authoritative Information'],
    [413, 'Payload Too Large'],
    [414, 'Request-URI Too Long'],
    [416, 'Requested Range Not Satisfiable'],
    [418, "I'm a teapot"],
    [422, 'Unprocessable Entity'],
    [424, ' Failed Dependency'],
    [444, 'Connection Closed Without Response'],
    [499, 'Client Closed Request'],
    [599, 'Network Connect Timeout Error'],
    [226, 'IM Used'],
    [511, 'Network Authentication Required'],
  ])('%i reads %j', (code, text) => {
    expect(STATUS_TEXTS[code]).toBe(text);
  });
});
