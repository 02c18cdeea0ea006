/*
 * Sends real requests through the HTTP verbs to a recording server and checks what arrives, when
 * "Login" opens and what the caller receives. The recorder starts once and config.API_URL is
 * pointed at it. Before each test the recorder, the secure store and AsyncStorage are emptied, so
 * a test must store its token and queue its replies before it makes the call. A request without a
 * queued reply is answered successfully.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startRecorder, type Recorder } from '../../jest/recorder';
import { NavigationService } from '../app/navigation';
import { config } from '../config/settings';
import { _delete, get, patch, post, postWithLogs, put } from './ZuvManager';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('expo-secure-store').__store;

let rec: Recorder;
let navigateSpy: jest.SpyInstance;

beforeAll(async () => {
  rec = await startRecorder();
  // Changing the address after the import is enough, because the manager reads config.API_URL
  // whenever it builds a client.
  (config as unknown as Record<string, string>).API_URL = `${rec.base}/api/`;
});
afterAll(() => rec.close());

beforeEach(async () => {
  rec.reset();
  secure.clear();
  await AsyncStorage.clear();
  // With navigation replaced, a 401 can be observed here without a mounted navigator.
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigateSpy.mockRestore());

async function signIn(token = 'tok.en/with+chars', loggedIn = true) {
  // The token is held as JSON text, so abc is stored with its quotes and has to be parsed before
  // it goes into a header.
  secure.set('authToken', JSON.stringify(token));
  // With loggedIn false the flag stays absent; it is not stored as "false".
  if (loggedIn) await AsyncStorage.setItem('userLoggedIn', 'true');
}

describe('ZuvManager headers', () => {
  it('sends the stored token exactly as issued, without quotes or a scheme', async () => {
    await signIn('abc.def.ghi');
    await get('/profile');
    expect(rec.requests[0]).toMatchObject({ method: 'GET', url: '/api/profile' });
    expect(rec.requests[0]?.headers.authorization).toBe('abc.def.ghi');
  });

  it('sends no Authorization header without a stored token', async () => {
    await get('/profile');
    // Node lowercases incoming header names, hence the lowercase key.
    expect(rec.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['logged in', true, 'abc'],
    ['"userLoggedIn" absent', false, undefined],
  ])('postWithLogs with a token and %s', async (_label, loggedIn, expected) => {
    await signIn('abc', loggedIn);
    await postWithLogs('/login', { a: 1 });
    // In the second row the token is stored as well, so a missing header can only come from the
    // absent flag.
    expect(rec.requests[0]?.headers.authorization).toBe(expected);
    expect(JSON.parse(rec.requests[0]?.body ?? '')).toEqual({ a: 1 });
  });

  it('reaches the same address with and without a leading slash', async () => {
    // The base address ends in a slash. Axios joins the two with a single one, so "/api/" and
    // "/mindmap" give "/api/mindmap".
    await get('nftgenerate?start_date=a');
    await get('/mindmap');
    expect(rec.requests.map((r) => r.url)).toEqual([
      '/api/nftgenerate?start_date=a',
      '/api/mindmap',
    ]);
  });

  it('sends JSON bodies with each verb', async () => {
    await post('/comment', { postId: 'p', content: 'c' });
    await put('/forecast', { today: 'Green' });
    await patch('/user', { name: 'n' });
    // A null field survives JSON, whereas an undefined one would be dropped from the body.
    await _delete('/delete-account', { fcm_token: null });
    await _delete('/remove/friend/1');
    expect(rec.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/comment', '{"postId":"p","content":"c"}'],
      ['PUT', '/api/forecast', '{"today":"Green"}'],
      ['PATCH', '/api/user', '{"name":"n"}'],
      ['DELETE', '/api/delete-account', '{"fcm_token":null}'],
      ['DELETE', '/api/remove/friend/1', ''],
    ]);
    expect(rec.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('ZuvManager 401 rule', () => {
  it.each([
    ['get', () => get('/profile')],
    ['post', () => post('/comment', {})],
    ['put', () => put('/forecast', {})],
    ['_delete', () => _delete('/delete-account')],
  ])('a 401 to %s opens "Login" and still rejects', async (_verb, call) => {
    rec.reply({ status: 401, body: { message: 'Unauthorized' } });
    // This is the text axios gives to an answer outside the 2xx range.
    await expect(call()).rejects.toThrow('Request failed with status code 401');
    expect(navigateSpy).toHaveBeenCalledWith('Login');
  });

  it('a 401 to patch rejects without opening "Login"', async () => {
    rec.reply({ status: 401, body: {} });
    await expect(patch('/user', {})).rejects.toThrow('Request failed with status code 401');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('other failures reject without opening "Login"', async () => {
    rec.reply({ status: 500, body: {} });
    await expect(get('/profile')).rejects.toThrow('Request failed with status code 500');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('a 401 to postWithLogs resolves to its message and does not open "Login"', async () => {
    rec.reply({ status: 401, body: { message: 'Bad login' } });
    // The refusal arrives as a resolved pair, so a wrong password can be shown in place without
    // leaving the screen.
    await expect(postWithLogs('/login', {})).resolves.toEqual([undefined, 'Bad login']);
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});

describe('postWithLogs pairs', () => {
  // The arrange functions run inside the test, after beforeEach. Replies queued while the table is
  // built would be wiped by the reset.
  it.each<[string, () => void | Promise<void>, unknown]>([
    [
      'a 2xx answer gives its body',
      () => {
        rec.reply({ status: 201, body: { data: 1 } });
      },
      [{ data: 1 }, undefined],
    ],
    [
      'an error with a message',
      () => {
        rec.reply({ status: 500, body: { message: 'Down' } });
      },
      [undefined, 'Down'],
    ],
    [
      'an error with an empty message',
      () => {
        rec.reply({ status: 400, body: { message: '' } });
      },
      [undefined, 'Something went wrong'],
    ],
    [
      'an error with an HTML body',
      () => {
        rec.reply({ status: 502, text: '<html>bad</html>' });
      },
      [undefined, 'Something went wrong'],
    ],
    [
      'a stored token that is not JSON',
      async () => {
        // Parsing fails in the request hook, before anything is sent. The flag in the next line is
        // needed, since without it the token is not read at all.
        secure.set('authToken', 'not json');
        await AsyncStorage.setItem('userLoggedIn', 'true');
      },
      [undefined, 'Request config error'],
    ],
  ])('%s', async (_label, arrange, expected) => {
    await arrange();
    await expect(postWithLogs('/login', {})).resolves.toEqual(expected);
  });

  it('gives "Request failed" when no answer comes', async () => {
    // A recorder that is started and closed again leaves an address where nothing listens, so the
    // connection fails without an answer.
    const down = await startRecorder();
    await down.close();
    (config as unknown as Record<string, string>).API_URL = `${down.base}/api/`;
    try {
      await expect(postWithLogs('/login', {})).resolves.toEqual([undefined, 'Request failed']);
    } finally {
      // Restored even when the expectation fails, or the tests that follow would call the closed
      // address.
      (config as unknown as Record<string, string>).API_URL = `${rec.base}/api/`;
    }
  });

  it('fails other verbs before sending when the stored token is not JSON', async () => {
    // No "userLoggedIn" is needed here, because get reads the token regardless of it.
    secure.set('authToken', '"unterminated');
    await expect(get('/profile')).rejects.toThrow(SyntaxError);
    expect(rec.requests).toHaveLength(0);
  });
});

describe('logging', () => {
  it('never writes the token, even when a request with it fails', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(capture),
    );
    try {
      await signIn('super-secret-token');
      // The answer repeats the token, so logging the answer's body would be noticed just like
      // logging the request header.
      rec.reply({ status: 500, body: { message: 'boom', access_token: 'super-secret-token' } });
      await postWithLogs('/login', { password: 'pw-secret' });
      rec.reply({ status: 401, body: {} });
      // patch rejects on the 401; the rejection is swallowed because only the logged lines matter.
      await patch('/user', {}).catch(() => undefined);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    // Without this check the two negative checks below would also pass if nothing had been
    // captured.
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    expect(all).not.toContain('super-secret-token');
    expect(all).not.toContain('pw-secret');
    expect(all).toContain('status 500');
  });
});
