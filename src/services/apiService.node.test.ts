/*
 * Checks each apiService call on the wire: method, address, headers and body, and what its caller
 * gets back. A table of rows drives one shared test that answers with 401, since the verbs react
 * to it differently. The later groups cover optional query parts, missing push tokens, refused
 * path values and successful answers. Storage, platform and mocks are set before the call, and the
 * recorder in env is inspected after it.
 */
import { Platform } from 'react-native';

import { NavigationService } from '../app/navigation';
import { apiService } from './apiService';
import { parseMultipart } from './fixtures/multipart';
import { timelinePath } from './postsService';
import { storePushToken, storeToken, withRecorder } from './fixtures/recorderEnv';
import type { UploadCallback } from './types';

// Files reach the wire through the browser's Blob path here, so the bytes can be checked.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

const env = withRecorder();
/**
 * Holds characters that URL encoding would change, so an altered token shows up in the header
 * comparison.
 */
const TOKEN = 'tok/en.1+x';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * What the media part of an upload of PNG must contain, compared byte for byte.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Fixed because logout sends the platform as device_type. Tests for other systems replace it
  // again.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The refused requests are logged, and silencing the console keeps expected failures out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  navigateSpy.mockRestore();
  // This also puts back the replaced Platform.OS, not only the spies.
  jest.restoreAllMocks();
});

/**
 * Names the function that carries a call, not the HTTP method. post and postWithLogs both send
 * POST, yet they differ in their token rule and in how they fail.
 */
type Verb = 'get' | 'post' | 'put' | 'patch' | '_delete' | 'postWithLogs' | 'upload';
/**
 * A text field has a string as its value, a file has an object with its name, type and bytes.
 */
type Part = [name: string, value: string | { filename: string; mimeType: string; bytes: number[] }];

interface Row {
  name: string;
  /**
   * The callback is for uploads; the other rows ignore it.
   */
  call: (callback: UploadCallback) => Promise<unknown>;
  verb: Verb;
  method: string;
  url: string;
  /** JSON body, or the multipart parts of an upload. */
  body?: unknown;
  parts?: Part[];
}

/**
 * Serves as both the argument and the expected body, so empty strings and the null token must
 * arrive unchanged and in this key order.
 */
const registration = {
  name: 'Asha',
  mobile: '9876543210',
  email: 'asha@zuvora.app',
  password: 'Password@1',
  gender: 'Female',
  college: '',
  stream: '',
  corporate: '',
  dob: '01-02-2000',
  country: 'IN',
  pincode: '',
  platform: 'android',
  registration_type: 'Independent Individual',
  fcm_token: null,
};

/**
 * The rows follow the key order of apiService, which the first test compares. A new call needs its
 * row at the matching position.
 */
const ROWS: Row[] = [
  {
    name: 'login',
    call: () =>
      apiService.login({ email: 'a@b.c', password: 'p w', fcm_token: 'push-1', platform: 'web' }),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/login',
    body: { email: 'a@b.c', password: 'p w', fcm_token: 'push-1', platform: 'web' },
  },
  {
    name: 'register',
    call: () => apiService.register(registration),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/register',
    body: registration,
  },
  {
    name: 'updateProfileTribes',
    call: () => apiService.updateProfileTribes(['Cycling', 'Gaming']),
    verb: 'patch',
    method: 'PATCH',
    url: '/api/update-tribes',
    body: ['Cycling', 'Gaming'],
  },
  {
    name: 'getForeCast',
    // Months count from zero, so 2 is March. The date is built in local time and sent in local
    // time, which makes the row hold in any time zone. The colons arrive as %3A.
    call: () => apiService.getForeCast(new Date(2026, 2, 4, 7, 8, 9)),
    verb: 'get',
    method: 'GET',
    url: '/api/forecast?currentTime=07%3A08%3A09&currentDate=2026-03-04',
  },
  {
    name: 'profileApi',
    call: () => apiService.profileApi(),
    verb: 'get',
    method: 'GET',
    url: '/api/profile',
  },
  {
    name: 'updateForecast',
    call: () => apiService.updateForecast({ today: 'Green', yesterday: 'Red' }),
    verb: 'put',
    method: 'PUT',
    url: '/api/forecast',
    body: { today: 'Green', yesterday: 'Red' },
  },
  {
    name: 'confirmPassword',
    call: () => apiService.confirmPassword({ oldPassword: 'old 1', newPassword: 'new&2' }),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/change-password',
    body: { oldPassword: 'old 1', newPassword: 'new&2' },
  },
  {
    name: 'getUserDetails',
    call: () => apiService.getUserDetails(),
    verb: 'get',
    method: 'GET',
    url: '/api/user',
  },
  {
    name: 'updateUserDetails',
    call: () => apiService.updateUserDetails({ name: 'Asha', mobilePublic: true }),
    verb: 'patch',
    method: 'PATCH',
    url: '/api/user',
    body: { name: 'Asha', mobilePublic: true },
  },
  {
    name: 'getMailFromMobile',
    // Each reserved character must be encoded to stay in the segment: "+" becomes %2B, the space
    // %20, "/" %2F, "?" %3F, "&" %26 and "#" %23.
    call: () => apiService.getMailFromMobile('+91 98/76?5&4#3'),
    verb: 'get',
    method: 'GET',
    url: '/api/find/email/%2B91%2098%2F76%3F5%264%233',
  },
  {
    name: 'resetPassword',
    // The address travels in the path alone, so the row has no body and the test expects an empty
    // one.
    call: () => apiService.resetPassword('a/b?c&d #e@x.io'),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/reset/password/a%2Fb%3Fc%26d%20%23e%40x.io',
  },
  {
    name: 'notificationList',
    call: () => apiService.notificationList(),
    verb: 'get',
    method: 'GET',
    url: '/api/notifications',
  },
  {
    name: 'postDetail',
    call: () => apiService.postDetail('p/1?x#y'),
    verb: 'get',
    method: 'GET',
    url: '/api/post/p%2F1%3Fx%23y',
  },
  {
    name: 'getOtherUserDetails',
    call: () => apiService.getOtherUserDetails('u 1&2'),
    verb: 'get',
    method: 'GET',
    url: '/api/user/u%201%262',
  },
  {
    name: 'codeAction',
    call: () => apiService.codeAction({ action: 'denied', id: 'c1', requestedBy: 'u2' }),
    verb: 'post',
    method: 'POST',
    url: '/api/code-ownership/action',
    body: { action: 'denied', id: 'c1', requestedBy: 'u2' },
  },
  {
    name: 'getUserReportReasons',
    call: () => apiService.getUserReportReasons(),
    verb: 'get',
    method: 'GET',
    url: '/api/report-reasons/user',
  },
  {
    name: 'getPostReportReasons',
    call: () => apiService.getPostReportReasons(),
    verb: 'get',
    method: 'GET',
    url: '/api/report-reasons/post',
  },
  {
    name: 'mindMap',
    // An unencoded "#" would start a fragment, and the rest of the date would not reach the
    // server.
    call: () => apiService.mindMap('2026-01-01', '2026-02-01#x'),
    verb: 'get',
    method: 'GET',
    url: '/api/mindmap?start_date=2026-01-01&end_date=2026-02-01%23x',
  },
  {
    name: 'happinessIndex',
    // Date.UTC fixes the instant, so the expected text is the same in any time zone. A Date is
    // sent in ISO form, while a string is passed on as given.
    call: () => apiService.happinessIndex(new Date(Date.UTC(2026, 0, 1, 5)), '2026-02-01'),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/forecast/happiness/index',
    body: { startDate: '2026-01-01T05:00:00.000Z', endDate: '2026-02-01' },
  },
  {
    name: 'nftCalculation',
    // The "&x=1" must stay inside end_date instead of becoming a parameter of its own.
    call: () => apiService.nftCalculation('2026-01-01', '2026-02-01&x=1'),
    verb: 'get',
    method: 'GET',
    url: '/api/nftgenerate?start_date=2026-01-01&end_date=2026-02-01%26x%3D1',
  },
  {
    name: 'timelineManager',
    // The dates go in with dashes and arrive with slashes, encoded as %2F: 2026-01-05 becomes
    // 2026%2F01%2F05. The keyword's "&" arrives as %26.
    call: () => apiService.timelineManager(1, '2026-01-05', '2026-02-10', 2, 'Interests & Outings'),
    verb: 'get',
    method: 'GET',
    url: '/api/posts?page=2&limit=10&keyword=Interests%20%26%20Outings&mypost=1&start_date=2026%2F01%2F05&end_date=2026%2F02%2F10',
  },
  {
    name: 'createPost',
    // Form fields carry text, so the booleans arrive as "true" and "false", and publicStatus is
    // sent under the name "public". The platform is not sent as a part.
    call: (cb) =>
      apiService.createPost(
        {
          uri: { uri: PNG, type: 'image/png' },
          textarea: 'Hello & bye',
          category: 'Interests & Outings',
          postInZone: true,
          publicStatus: false,
          platform: 'android',
        },
        cb,
      ),
    verb: 'upload',
    method: 'POST',
    url: '/api/posts',
    parts: [
      ['textContent', 'Hello & bye'],
      ['category', 'Interests & Outings'],
      ['postInZone', 'true'],
      ['public', 'false'],
      ['media', { filename: 'profile.png', mimeType: 'image/png', bytes: PNG_BYTES }],
    ],
  },
  {
    name: 'likePost',
    call: () => apiService.likePost('p/1'),
    verb: 'patch',
    method: 'PATCH',
    url: '/api/post/p%2F1/like',
  },
  {
    name: 'foreCastMediaUpload',
    call: (cb) => apiService.foreCastMediaUpload({ uri: PNG, platform: 'android' }, cb),
    verb: 'upload',
    method: 'POST',
    url: '/api/forecast',
    parts: [['media', { filename: 'profile.png', mimeType: 'image/*', bytes: PNG_BYTES }]],
  },
  {
    name: 'postNewComment',
    call: () => apiService.postNewComment({ postId: 'p1', content: 'Nice #1' }),
    verb: 'post',
    method: 'POST',
    url: '/api/comment',
    body: { postId: 'p1', content: 'Nice #1' },
  },
  {
    name: 'logout',
    // The push token comes from the shared test's storage and the device type from the replaced
    // Platform.OS; the caller passes neither.
    call: () => apiService.logout(),
    verb: 'post',
    method: 'POST',
    url: '/api/logout',
    body: { fcm_token: 'push-1', device_type: 'android' },
  },
  {
    name: 'updatePost',
    // With a null uri there is no media part. The kept file names travel as one field holding a
    // JSON array. The method is PATCH, but the outcome arrives through the callback as with the
    // other uploads.
    call: (cb) =>
      apiService.updatePost(
        {
          id: 'p/1 #2',
          uri: null,
          textarea: 'Edited',
          category: 'Family',
          filenames: ['media/a.jpg'],
          publicStatus: true,
        },
        cb,
      ),
    verb: 'upload',
    method: 'PATCH',
    url: '/api/post/p%2F1%20%232',
    parts: [
      ['textContent', 'Edited'],
      ['category', 'Family'],
      ['filenames', '["media/a.jpg"]'],
      ['public', 'true'],
    ],
  },
  {
    name: 'unlikePost',
    call: () => apiService.unlikePost('p/1'),
    verb: 'patch',
    method: 'PATCH',
    url: '/api/post/p%2F1/unlike',
  },
  {
    name: 'deleteAccount',
    // Sends the stored push token like logout, but without a device type.
    call: () => apiService.deleteAccount(),
    verb: '_delete',
    method: 'DELETE',
    url: '/api/delete-account',
    body: { fcm_token: 'push-1' },
  },
  {
    name: 'streams',
    call: () => apiService.streams(),
    verb: 'get',
    method: 'GET',
    url: '/api/streams',
  },
  {
    name: 'college',
    call: () => apiService.college(),
    verb: 'get',
    method: 'GET',
    url: '/api/institutes',
  },
  {
    name: 'selfie',
    // The caller chooses just the page; the limit of 5 is added by the call.
    call: () => apiService.selfie(3),
    verb: 'get',
    method: 'GET',
    url: '/api/selfies?page=3&limit=5',
  },
  {
    name: 'getProfile',
    call: () => apiService.getProfile(),
    verb: 'get',
    method: 'GET',
    url: '/api/profile/pic',
  },
  {
    name: 'uploadProfile',
    call: (cb) => apiService.uploadProfile({ uri: PNG, platform: 'android' }, cb),
    verb: 'upload',
    method: 'POST',
    url: '/api/upload/profile',
    parts: [['media', { filename: 'profile.png', mimeType: 'image/*', bytes: PNG_BYTES }]],
  },
  {
    name: 'myTribes',
    call: () => apiService.myTribes(),
    verb: 'get',
    method: 'GET',
    url: '/api/tribes',
  },
  {
    name: 'getFriends',
    call: () => apiService.getFriends(),
    verb: 'get',
    method: 'GET',
    url: '/api/friend/list',
  },
  {
    name: 'getPendingFriendsList',
    call: () => apiService.getPendingFriendsList(),
    verb: 'get',
    method: 'GET',
    url: '/api/pending/friend/request/list',
  },
  {
    name: 'actionPendingRequest',
    // The id goes into the path and is left out of the body, which holds the status alone.
    call: () => apiService.actionPendingRequest({ requestStatus: 'decline', id: 'r/1?' }),
    verb: 'put',
    method: 'PUT',
    url: '/api/action/frined/request/r%2F1%3F',
    body: { requestStatus: 'decline' },
  },
  {
    name: 'deleteFriend',
    call: () => apiService.deleteFriend('f#1'),
    verb: '_delete',
    method: 'DELETE',
    url: '/api/remove/friend/f%231',
  },
  {
    name: 'sendFriendRequest',
    call: () => apiService.sendFriendRequest({ userId: 'u1' }),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/send/friend/request',
    body: { userId: 'u1' },
  },
  {
    name: 'report',
    call: () =>
      apiService.report({ type: 'Post', reportedFor: 'p1', reason: 'spam', description: 'd' }),
    verb: 'postWithLogs',
    method: 'POST',
    url: '/api/report',
    body: { type: 'Post', reportedFor: 'p1', reason: 'spam', description: 'd' },
  },
  {
    name: 'blockUnblockPost',
    call: () => apiService.blockUnblockPost({ post_id: 'p1', block: 1 }),
    verb: 'post',
    method: 'POST',
    url: '/api/post/block',
    body: { post_id: 'p1', block: 1 },
  },
  {
    name: 'blockUnblockUser',
    // The number must arrive as it was passed, sign included, and not as text.
    call: () => apiService.blockUnblockUser({ user_id: 'u1', block: -1 }),
    verb: 'post',
    method: 'POST',
    url: '/api/user/block',
    body: { user_id: 'u1', block: -1 },
  },
  {
    name: 'getBlockUserList',
    call: () => apiService.getBlockUserList(),
    verb: 'get',
    method: 'GET',
    url: '/api/blocked-users/list',
  },
];

/**
 * Brings a parsed upload into the shape of the rows. The presence of "value" tells a text field
 * from a file, and the file's buffer is spread into plain numbers so that it compares equal to a
 * listed array.
 */
async function partsOf(headers: Record<string, unknown>, raw: Buffer): Promise<Part[]> {
  // The headers are needed because the boundary between the parts stands in the content type.
  const seen = await parseMultipart(headers as never, raw);
  return seen.map((p): Part =>
    'value' in p
      ? [p.name, p.value]
      : [p.name, { filename: p.filename, mimeType: p.mimeType, bytes: [...p.content] }],
  );
}

describe('apiService', () => {
  it('offers every call once, merged table by table in order', () => {
    // String keys keep their insertion order, so this fails on a call without a row, a row without
    // a call or a changed order.
    expect(Object.keys(apiService)).toEqual(ROWS.map((r) => r.name));
  });

  // Every call is answered 401, which tells the verbs apart: get, post, put and _delete open
  // "Login", patch does not, postWithLogs resolves to its pair, an upload calls back false.
  it.each(ROWS.map((r) => [r.name, r] as const))(
    '%s goes on the wire as listed',
    async (_n, row) => {
      const { rec } = env;
      // Stores the token alone and leaves "userLoggedIn" unset, which the header check below
      // relies on.
      storeToken(TOKEN);
      await storePushToken('push-1');
      rec.setFallback({ status: 401, body: { message: 'Session expired' } });
      const callback = jest.fn();

      // Both outcomes are folded into one object, because a rejection here would end the test
      // before the request could be checked.
      const outcome = await row.call(callback).then(
        (value) => ({ value, error: undefined }),
        (error: unknown) => ({ value: undefined, error }),
      );

      // One call must cause exactly one request, so a retry after the 401 would fail here.
      expect(rec.requests).toHaveLength(1);
      const req = rec.requests[0]!;
      expect([req.method, req.url]).toEqual([row.method, row.url]);
      if (row.verb === 'upload') {
        expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        // Compares the parts as a list, so their order counts too.
        expect(await partsOf(req.headers, req.raw)).toEqual(row.parts);
      } else if (row.body === undefined) {
        expect(req.body).toBe('');
      } else {
        expect(req.headers['content-type']).toMatch(/^application\/json/);
        // Compares the text rather than the parsed value, so key order and null fields count as
        // well.
        expect(req.body).toBe(JSON.stringify(row.body));
      }

      const opensLogin = ['get', 'post', 'put', '_delete'].includes(row.verb);
      // Comparing the whole call list also catches a second navigation or one to another screen.
      expect(navigateSpy.mock.calls).toEqual(opensLogin ? [['Login']] : []);
      // postWithLogs sends the token only while "userLoggedIn" holds, which it does not here.
      expect(req.headers.authorization).toBe(row.verb === 'postWithLogs' ? undefined : TOKEN);
      if (row.verb === 'postWithLogs') {
        expect(outcome).toEqual({ value: [undefined, 'Session expired'], error: undefined });
      } else if (row.verb === 'upload') {
        expect(outcome).toEqual({ value: undefined, error: undefined });
        // An upload's promise resolves with nothing, so the callback is the only place where its
        // caller learns of the failure.
        expect(callback.mock.calls).toEqual([[false, 'Session expired']]);
      } else {
        expect((outcome.error as Error).message).toBe('Request failed with status code 401');
      }
    },
  );
});

type TimelineArgs = Parameters<typeof apiService.timelineManager>;

describe('post list path', () => {
  // Page 0 leaves out both page and limit. Each optional piece brings its own "&", so without a
  // page the query starts with "?&", as in "/api/posts?&keyword=Health". The Date at 23:59 must
  // still give the 5th, which checks that the local day is used.
  it.each<[string, TimelineArgs, string]>([
    // Node's HTTP stack drops an empty query's "?" from the request line; see below.
    ['no arguments', [], '/api/posts'],
    ['page 0', [undefined, undefined, undefined, 0, 'Health'], '/api/posts?&keyword=Health'],
    ['mypost 0', [0, undefined, undefined, 1], '/api/posts?page=1&limit=10'],
    ['mypost 1', [1], '/api/posts?&mypost=1'],
    ['mypost "1" is not 1', ['1' as unknown as number], '/api/posts'],
    ['empty keyword', [undefined, undefined, undefined, 3, ''], '/api/posts?page=3&limit=10'],
    [
      'a keyword with "&" and "=" stays one value',
      [undefined, undefined, undefined, undefined, 'Assets & Wallet=1'],
      '/api/posts?&keyword=Assets%20%26%20Wallet%3D1',
    ],
    [
      'Date objects',
      [1, new Date(2026, 0, 5, 23, 59), new Date(2026, 1, 10)],
      '/api/posts?&mypost=1&start_date=2026%2F01%2F05&end_date=2026%2F02%2F10',
    ],
    [
      'only an end date',
      [undefined, undefined, '2026-02-10'],
      '/api/posts?&end_date=2026%2F02%2F10',
    ],
  ])('%s', async (_label, args, url) => {
    await apiService.timelineManager(...args);
    expect(env.rec.requests.map((r) => r.url)).toEqual([url]);
  });

  it('asks "/posts?" without arguments, the server\'s first page', () => {
    // Checked on the path itself, because the bare "?" cannot be seen in the recorded request.
    expect(timelinePath()).toBe('/posts?');
    // Zero, null and the empty string count as not given, just like undefined.
    expect(timelinePath(0, null, null, 0, '')).toBe('/posts?');
  });

  it('delivers a keyword holding "&" whole, as one keyword value', async () => {
    await apiService.timelineManager(0, undefined, undefined, 1, 'Interests & Outings');
    // The recorded address is only a path, and URL needs some base to parse it. The host plays no
    // part in the check.
    const query = new URL(env.rec.requests[0]!.url, 'http://x').searchParams;
    // Unencoded, the "&" would end the value after "Interests " and turn the rest into another
    // key.
    expect(query.getAll('keyword')).toEqual(['Interests & Outings']);
    // The first argument is 0, so no mypost key may appear.
    expect([...query.keys()]).toEqual(['page', 'limit', 'keyword']);
  });
});

describe('mind map path', () => {
  // The range is sent only when both dates are there. A single date is dropped, not sent as an
  // open range.
  it.each<[string, [string?, string?], string]>([
    ['one empty date', ['2026-01-01', ''], '/api/mindmap'],
    ['the other empty', ['', '2026-01-01'], '/api/mindmap'],
    ['no dates', [], '/api/mindmap'],
    [
      'both dates',
      ['2026-01-01', '2026-01-31'],
      '/api/mindmap?start_date=2026-01-01&end_date=2026-01-31',
    ],
  ])('%s', async (_label, args, url) => {
    await apiService.mindMap(...args);
    expect(env.rec.requests.map((r) => r.url)).toEqual([url]);
  });
});

describe('sign-out and account deletion', () => {
  it.each(['android', 'ios', 'web'] as const)(
    'send fcm_token null on %s when no push token was stored',
    async (os) => {
      // Overrides the "android" set before each test.
      jest.replaceProperty(Platform, 'OS', os);
      // This group stores no push token, so both calls have to send null and keep the field in the
      // body.
      await apiService.logout();
      await apiService.deleteAccount();
      expect(env.rec.requests.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', '/api/logout', `{"fcm_token":null,"device_type":"${os}"}`],
        ['DELETE', '/api/delete-account', '{"fcm_token":null}'],
      ]);
    },
  );
});

describe('values that encoding cannot keep in their segment', () => {
  // Percent-encoding leaves dots as they are, so ".." as a whole segment would be resolved to the
  // parent path. An empty value would leave the segment out.
  it.each([
    ['postDetail', () => apiService.postDetail('..')],
    ['getMailFromMobile', () => apiService.getMailFromMobile('')],
    ['likePost', () => apiService.likePost('.')],
    ['deleteFriend', () => apiService.deleteFriend('..')],
  ])('%s refuses them without sending', async (_name, call) => {
    // The calls must return a rejected promise. A synchronous throw would escape before expect
    // could receive it.
    await expect(call()).rejects.toThrow('Invalid path value');
    expect(env.rec.requests).toHaveLength(0);
  });

  // Unlike the calls above, this one promises its caller a pair, so the same values must not
  // reject.
  it.each(['', '.', '..'])(
    'resetPassword(%j) resolves to the unsent pair without sending',
    async (email) => {
      await expect(apiService.resetPassword(email)).resolves.toEqual([
        undefined,
        'Request config error',
      ]);
      expect(env.rec.requests).toHaveLength(0);
    },
  );

  it('keeps dots that are only part of a value', async () => {
    // The encoded slash keeps "../profile" in one segment, so it no longer climbs to the parent
    // path.
    await apiService.getOtherUserDetails('../profile');
    expect(env.rec.requests.map((r) => r.url)).toEqual(['/api/user/..%2Fprofile']);
  });
});

describe('answers', () => {
  it('hands the parsed answer to the caller', async () => {
    const profile = { _id: 'U1', name: 'Asha', role_type: '1', total_notification: 2 };
    // Queued replies are used up in order: this one answers profileApi and the next answers
    // happinessIndex.
    env.rec.reply({ body: { data: profile } });
    env.rec.reply({ body: { happinessIndex: 3.5 } });
    const answer = await apiService.profileApi();
    // The first data is the body that axios parsed, the second is the field inside that body.
    expect(answer.data.data).toEqual(profile);
    // Through postWithLogs the caller gets the body itself as the first item, without the axios
    // response around it.
    expect(await apiService.happinessIndex('2026-01-01', '2026-01-31')).toEqual([
      { happinessIndex: 3.5 },
      undefined,
    ]);
  });
});
