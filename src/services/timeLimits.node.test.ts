/*
 * Sends requests to a local server that accepts them and stays silent, to check how each way of
 * calling the API ends when its time limit runs out. The mocked limits keep the waits short. One
 * server serves the whole file, while its request record, the storage and the spies are reset
 * around each test. The last test reads the real limits.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '../app/navigation';
import { setApiUrl, storeToken } from './fixtures/recorderEnv';
import { directRequest } from './directRequest';
import { uploadProfile } from './uploads';
import { get, postWithLogs } from './ZuvManager';

// Short limits so that a silent server shows what the real ones do after 30 s or minutes.
jest.mock('./timeLimits', () => ({
  ...jest.requireActual('./timeLimits'),
  REQUEST_TIME_LIMIT_MS: 150,
  UPLOAD_TIME_LIMIT_MS: 200,
}));

// The upload leaves Node over a real connection, so the web variant takes the place of the native
// one, which hands the form a plain {uri, name, type} record.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/** A server that takes every request and never answers it. */
async function startSilentServer() {
  const seen: string[] = [];
  const server = http.createServer((req) => {
    seen.push(`${req.method} ${req.url}`);
    // Drains the request body so that an upload can be sent in full; the response is simply left
    // open.
    req.resume();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    seen,
    base: `http://127.0.0.1:${port}/api/`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, and the unanswered ones might not, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let silent: Awaited<ReturnType<typeof startSilentServer>>;
beforeAll(async () => {
  silent = await startSilentServer();
});
afterAll(() => silent.close());
beforeEach(async () => {
  setApiUrl(silent.base);
  // Emptied in place, because the server's handler keeps pushing to this same array.
  silent.seen.length = 0;
  await AsyncStorage.clear();
  storeToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a server that never answers', () => {
  it('gives postWithLogs the pair of an unanswered request', async () => {
    await expect(postWithLogs('/login', { email: 'a@b.co' })).resolves.toEqual([
      undefined,
      'Request failed',
    ]);
    expect(silent.seen).toEqual(['POST /api/login']);
  });

  it('rejects a client call without opening "Login"', async () => {
    // Axios gives this code to a request that ran into its timeout.
    await expect(get('/profile')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('rejects a direct request with the time-limit error', async () => {
    await expect(directRequest('version_details')).rejects.toThrow('No answer within 150 ms');
  });

  // The message names the limit that fired: 20 from the call, not the default of 150.
  it('honours a direct request’s own shorter limit', async () => {
    await expect(directRequest('version_details', { timeLimitMs: 20 })).rejects.toThrow(
      'No answer within 20 ms',
    );
  });

  it('calls an upload back with false exactly once', async () => {
    const callback = jest.fn();
    await uploadProfile({ uri: 'data:image/jpeg;base64,/9j/4AAQ', platform: 'android' }, callback);
    // Comparing the whole call list checks the count and the arguments together: one call, with no
    // message since no answer came.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(silent.seen).toEqual(['POST /api/upload/profile']);
  });
});

describe('the limits themselves', () => {
  it('are 30 s for a request, a few minutes for an upload and 10 s for the launch check', () => {
    // The ordinary import would give the mocked 150 and 200 here.
    const real = jest.requireActual('./timeLimits');
    expect(real.REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect(real.UPLOAD_TIME_LIMIT_MS).toBeGreaterThanOrEqual(120_000);
    expect(real.UPLOAD_TIME_LIMIT_MS).toBeLessThanOrEqual(300_000);
    expect(real.LAUNCH_CHECK_TIME_LIMIT_MS).toBe(10_000);
  });
});
