/*
 * Runs the whole partner exchange through the app's real reducer and the shared `appOperation`,
 * replacing just `fetch`, the toast, the link opener and the console. A run dispatches
 * `generateMivoToken`, which asks for a token and then starts the login, and `drain` waits for
 * that login to finish. The tests then compare the requests sent, the loading flags, the toasts
 * and the opened address. Store and records are rebuilt before each test.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '../config/settings';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '../store/mainStore';
import { generateMivoToken, setLoading } from '../store/mivoScholarSlice';
import { appOperation } from './AppOperation';

/**
 * The clock is set to this moment, which makes the token below valid for exactly one more hour.
 * `exp` is in seconds, hence the division by 1000 before adding 3600.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are real base64url JSON, but the signature is just the text 'sig'. Such a
 * token serves for a flow that decodes it without verifying it.
 */
const jwt = (exp: number) => `${b64({ alg: 'HS256' })}.${b64({ sub: 'zuv', exp })}.sig`;
const TOKEN = jwt(NOW.getTime() / 1000 + 3600);
const PORTAL = 'https://partner.test/portal/s1';

type Reply = { status: number; body: string } | 'no answer';
const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
const TOKEN_OK = json(200, { status: 'success', access_token: TOKEN });
const LOGIN_OK = json(200, { status: 'success', data: { url: PORTAL } });

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: string;
  /**
   * Copied from the store at the moment of the request, since the flag may have changed by the
   * time a test looks.
   */
  loadingAtSend: boolean;
}

/** The app's store, recording every `setLoading` in the order dispatched. */
function recordingStore(flags: boolean[]) {
  // Notes the payload before passing the action on unchanged, so `flags` holds every dispatch,
  // even one that leaves the state as it was.
  const recorder: Middleware = () => (next) => (action) => {
    if (setLoading.match(action)) flags.push(action.payload);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    // Adds to the default middleware instead of replacing it; the defaults include the thunk
    // middleware that asynchronous actions need.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
}

let store: ReturnType<typeof recordingStore>;
let sent: Sent[];
let flags: boolean[];
let toasts: jest.SpyInstance;
let opened: jest.SpyInstance;
let logs: unknown[][];

/** Answers the partner requests in order; a reply given as a function is awaited first. */
function partnerAnswers(...replies: (Reply | (() => Promise<Reply>))[]) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      headers: init.headers as Record<string, string>,
      body: String(init.body),
      loadingAtSend: store.getState().mivoScholar.isLoading,
    });
    // A function reply lets a test hold a request open until it chooses to answer. With the list
    // used up, `next` is undefined and the request fails as if no answer came.
    const next = replies.shift();
    const reply = typeof next === 'function' ? await next() : next;
    if (!reply || reply === 'no answer') throw new TypeError('Network request failed');
    return { status: reply.status, text: async () => reply.body } as Response;
  }) as unknown as typeof fetch;
}

/** Lets the login, started without waiting, run to its end. */
async function drain() {
  // Each `setImmediate` round lets the promise callbacks queued so far run; three rounds carry the
  // login through its chain of awaits.
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function run(mobile = '9876543212') {
  await store.dispatch(generateMivoToken(mobile));
  await drain();
}

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real because `drain` waits on them; with a faked
  // `setImmediate` it would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
  // The client is one shared object that outlives a test, so a token left from the last one would
  // add a bearer to the first request.
  appOperation.mivoToken = undefined;
  flags = [];
  // Must follow the new `flags` array, because the recorder keeps the reference it is given here.
  store = recordingStore(flags);
  sent = [];
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logs = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // Collects the arguments of all four console methods, so the last test can search everything
    // that was logged.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('partner exchange', () => {
  it('asks a token, then logs in with the fixed body and opens the returned address', async () => {
    partnerAnswers(TOKEN_OK, LOGIN_OK);
    await run();
    expect(sent.map((s) => s.url)).toEqual([
      `${config.MIVO_BASE_URL}auth/get_token?api_key=${config.MIVO_API_KEY}`,
      `${config.MIVO_BASE_URL}partner_login`,
    ]);
    // No token is held yet, so the first request goes out without a bearer; the login then carries
    // the token just received.
    expect(sent[0]!.headers.Authorization).toBeUndefined();
    expect(sent[0]!.body).toBe('{}');
    expect(sent[1]!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(sent[1]!.body)).toEqual({
      mobile_no: '9876543212',
      student_class: '12',
      partner_id: 'Zuv',
      partner_source: 'Zuv_Android',
      partner_unique_id: config.MIVO_PARTNER_UNIQUE_ID,
    });
    expect(opened).toHaveBeenCalledWith(PORTAL);
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().mivoScholar.isLoading).toBe(false);
  });

  it('covers the token request and is gone before the login answer arrives', async () => {
    let answerLogin: (reply: Reply) => void = () => undefined;
    // The promise's executor runs at once, so `answerLogin` already points to the real `resolve`
    // before any request is made.
    const login = new Promise<Reply>((resolve) => (answerLogin = resolve));
    partnerAnswers(TOKEN_OK, () => login);
    await store.dispatch(generateMivoToken('9876543212'));
    // The login is sent while the flag from the token request is still up, which is why both
    // entries are true.
    expect(sent.map((s) => s.loadingAtSend)).toEqual([true, true]);
    // The flag is a plain boolean and not a count: the end of the token request clears it although
    // the login is still waiting for its answer.
    expect(store.getState().mivoScholar.isLoading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    answerLogin(LOGIN_OK);
    await drain();
    expect(opened).toHaveBeenCalledWith(PORTAL);
    // token starts, login starts, token ends, login ends
    expect(flags).toEqual([true, true, false, false]);
  });

  it('sends the token kept from the first run as the bearer of the next token request', async () => {
    partnerAnswers(TOKEN_OK, LOGIN_OK, TOKEN_OK, LOGIN_OK);
    await run();
    await run();
    // Four requests in two runs. Only the very first lacks a bearer; the third, a token request,
    // carries the token kept from the first run.
    expect(sent.map((s) => s.headers.Authorization)).toEqual([
      undefined,
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  // The number of replies in each row is also the number of requests expected: one where the token
  // step fails, two where the login does.
  it.each<[string, Reply[], string]>([
    [
      'a token answer that is not "success"',
      [json(200, { status: 'error', message: 'Quota used' })],
      'Quota used',
    ],
    [
      'a 400 token answer with a JSON message',
      [json(400, { message: 'Invalid API key' })],
      'Invalid API key',
    ],
    [
      'a 500 token answer that is not JSON',
      [{ status: 500, body: 'oops' }],
      'Internal Server Error',
    ],
    ['a 502 token answer that is not JSON', [{ status: 502, body: '<h1>x</h1>' }], 'Bad Gateway'],
    ['a 200 token answer that is not JSON', [{ status: 200, body: 'ok' }], ''],
    ['no answer to the token request', ['no answer'], ''],
    [
      'a login answer that is not "success"',
      [TOKEN_OK, json(200, { status: 'error', message: 'Try later' })],
      'Try later',
    ],
    [
      'a 401 login answer',
      [TOKEN_OK, json(401, { status: 'error', message: 'Invalid or expired token' })],
      'Invalid or expired token',
    ],
    [
      'a 503 login answer that is not JSON',
      [TOKEN_OK, { status: 503, body: 'down' }],
      'Service Unavailable',
    ],
    ['no answer to the login', [TOKEN_OK, 'no answer'], ''],
  ])('%s ends in one toast and no address', async (_case, replies, text) => {
    partnerAnswers(...replies);
    await run();
    // A toast is shown even when there is no text for the failure, so the rows with '' still
    // expect exactly one.
    expect(toastTexts()).toEqual([text]);
    expect(toasts.mock.calls[0]![0]).toMatchObject({ position: 'bottom' });
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().mivoScholar.isLoading).toBe(false);
    expect(sent).toHaveLength(replies.length);
  });

  it('a token that cannot be decoded stops before the login but is still held', async () => {
    // The first run uses up just the first reply, because it stops before the login. The other two
    // are left for the second run.
    partnerAnswers(json(200, { status: 'success', access_token: 'not-a-jwt' }), TOKEN_OK, LOGIN_OK);
    await run();
    expect(sent).toHaveLength(1);
    expect(toastTexts()).toEqual([expect.stringMatching(/^Invalid token specified/)]);
    await run();
    // The undecodable token was stored before decoding failed, so it goes out as the next bearer;
    // the second run still succeeds with the new token.
    expect(sent[1]!.headers.Authorization).toBe('Bearer not-a-jwt');
    expect(opened).toHaveBeenCalledWith(PORTAL);
  });

  it('opens no address that is not a web address', async () => {
    // Both answers report success, so it is the scheme of the returned address that keeps it from
    // being opened.
    partnerAnswers(
      TOKEN_OK,
      json(200, { status: 'success', data: { url: 'javascript:alert(1)' } }),
    );
    await run();
    expect(opened).not.toHaveBeenCalled();
  });

  it('never writes the partner token or the API key to the log', async () => {
    // Three replies cover two runs: the first takes a token and a refused login, the second ends
    // at a token that cannot be decoded.
    partnerAnswers(
      TOKEN_OK,
      json(401, { status: 'error', message: 'Invalid', access_token: TOKEN }),
      json(200, { status: 'success', access_token: 'not-a-jwt' }),
    );
    await run();
    await run();
    const written = JSON.stringify(logs);
    // Without this check the test would pass on an empty log and prove nothing about what gets
    // written.
    expect(logs.length).toBeGreaterThan(0);
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('not-a-jwt');
    expect(written).not.toContain(config.MIVO_API_KEY);
  });
});
