/*
 * Drives the upload functions against a recording server and checks both ends of each call: what
 * was put on the wire and which arguments reached the callback. A test stores a token, may queue a
 * reply, awaits the upload and then parses the recorded multipart body back into parts. The first
 * groups fix the path, headers and parts of each endpoint. The last group uses mainly the profile
 * upload to pin down the outcome rules, because the endpoints share the same sending code.
 */
import { parseMultipart, type FormPartSeen } from './fixtures/multipart';
import {
  deadBaseUrl,
  setApiUrl,
  storeRawToken,
  storeToken,
  withRecorder,
} from './fixtures/recorderEnv';
import { createPost, foreCastMediaUpload, updatePost, uploadProfile } from './uploads';

// Files reach the wire through the browser's Blob path here, so the bytes can be checked.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/**
 * Shared by all tests here; indexing `requests[0]` and counting from zero rely on a recording that
 * starts empty for each test.
 */
const env = withRecorder();
const MP4 = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';
/**
 * Decoded from the same base64 text as the data URL above, so the two literals have to change
 * together.
 */
const MP4_BYTES = Buffer.from('AAAAGGZ0eXBtcDQy', 'base64');
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Keeps the console.error spy, because one test below has to check that a failure was logged.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first recorded request only, so a test has to await its upload before calling this.
 */
async function sentParts(): Promise<FormPartSeen[]> {
  const req = env.rec.requests[0]!;
  return parseMultipart(req.headers, req.raw);
}

/**
 * With "android" the picked address goes out untouched; "ios" would decode it and strip the file
 * scheme first.
 */
const post = {
  textarea: 'First light',
  category: 'Interests & Outings',
  postInZone: true,
  publicStatus: false,
  platform: 'android',
};

describe('createPost', () => {
  it('sends the four text parts only without media', async () => {
    storeToken('tok-1');
    const callback = jest.fn();
    await createPost({ ...post, uri: null }, callback);

    const req = env.rec.requests[0]!;
    expect([req.method, req.url]).toEqual(['POST', '/api/posts']);
    expect(req.headers.authorization).toBe('tok-1');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole list fixes the order of the parts as well, and shows that no media part
    // was added.
    expect(await sentParts()).toEqual([
      { name: 'textContent', value: 'First light' },
      { name: 'category', value: 'Interests & Outings' },
      { name: 'postInZone', value: 'true' },
      { name: 'public', value: 'false' },
    ]);
    // Checks two things at once: a single call, and a single argument. On success no second
    // argument is passed, not even undefined.
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('sends a picked video as profile.mp4 with its own type and bytes', async () => {
    storeToken('tok-1');
    await createPost({ ...post, uri: { uri: MP4, type: 'video/mp4' } }, jest.fn());
    const parts = await sentParts();
    expect(parts.map((p) => p.name)).toEqual([
      'textContent',
      'category',
      'postInZone',
      'public',
      'media',
    ]);
    // The name is built from the MIME type: in "video/mp4" the slash is at index 5, the text from
    // index 6 is "mp4", and so the file becomes "profile.mp4".
    expect(parts[4]).toEqual({
      name: 'media',
      filename: 'profile.mp4',
      mimeType: 'video/mp4',
      content: MP4_BYTES,
    });
  });

  // The address alone decides whether there is media; a MIME type without an address adds no part.
  it('treats a media record with an empty address as no media', async () => {
    storeToken('tok-1');
    await createPost({ ...post, uri: { uri: '', type: 'image/png' } }, jest.fn());
    expect((await sentParts()).map((p) => p.name)).not.toContain('media');
  });
});

describe('updatePost', () => {
  const edit = { textarea: 'Edited', category: 'Family', publicStatus: true, id: 'p1' };

  it('sends "[]" for an empty list and no media part without a new pick', async () => {
    storeToken('tok-1');
    const callback = jest.fn();
    await updatePost({ ...edit, uri: null, filenames: [] }, callback);
    const req = env.rec.requests[0]!;
    expect([req.method, req.url]).toEqual(['PATCH', '/api/post/p1']);
    expect(req.headers.authorization).toBe('tok-1');
    // An edit does not ask for JSON, unlike the other uploads, so this header is left to whatever
    // fetch sends by default.
    expect(req.headers.accept).not.toBe('application/json');
    expect(await sentParts()).toEqual([
      { name: 'textContent', value: 'Edited' },
      { name: 'category', value: 'Family' },
      { name: 'filenames', value: '[]' },
      { name: 'public', value: 'true' },
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it("sends a new pick under the record's own file name and type", async () => {
    storeToken('tok-1');
    const uri = { uri: JPEG, type: 'image/jpeg', fileName: 'IMG_0042.jpg' };
    await updatePost({ ...edit, uri, filenames: [] }, jest.fn());
    // Four text parts come first, so the file is at index 4.
    const media = (await sentParts())[4];
    expect(media).toMatchObject({
      name: 'media',
      filename: 'IMG_0042.jpg',
      mimeType: 'image/jpeg',
    });
  });
});

// Both functions come from one factory and differ only in their path, so one set of checks covers
// them.
describe.each([
  ['foreCastMediaUpload', foreCastMediaUpload, '/api/forecast'],
  ['uploadProfile', uploadProfile, '/api/upload/profile'],
] as const)('%s', (_name, send, url) => {
  it('sends one "media" part named profile.png of type image/*', async () => {
    storeToken('tok-1');
    const callback = jest.fn();
    await send({ uri: JPEG, platform: 'android' }, callback);
    const req = env.rec.requests[0]!;
    expect([req.method, req.url]).toEqual(['POST', url]);
    expect(req.headers.accept).toBe('application/json');
    expect(await sentParts()).toEqual([
      {
        name: 'media',
        filename: 'profile.png',
        mimeType: 'image/*',
        content: Buffer.from('/9j/4AAQ', 'base64'),
      },
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });
});

describe('upload outcome', () => {
  const send = (callback: jest.Mock) => uploadProfile({ uri: JPEG, platform: 'android' }, callback);

  // The last column is the complete argument list of the callback: [false] means that no message
  // was passed at all, which is how an absent or empty server message has to arrive. A 2xx status
  // is not enough for success; the body must be JSON and must not refuse through `success` or
  // `status`.
  it.each([
    ['a 2xx JSON answer', { status: 201, body: { data: { url: 'x' } } }, [true]],
    ['a 2xx answer with success true', { body: { success: true, message: 'Saved' } }, [true]],
    ['an HTML error page', { status: 502, text: '<html>Bad gateway</html>' }, [false]],
    ['an HTML page with status 200', { text: '<!doctype html><p>hi</p>' }, [false]],
    [
      'a 400 JSON answer',
      { status: 400, body: { message: 'File too large' } },
      [false, 'File too large'],
    ],
    ['a 400 JSON answer without a message', { status: 400, body: { error: 'x' } }, [false]],
    ['a 500 answer with an empty message', { status: 500, body: { message: '' } }, [false]],
    [
      'a 2xx answer with success false',
      { body: { success: false, message: 'Not allowed' } },
      [false, 'Not allowed'],
    ],
    ['an empty 2xx body', { text: '' }, [false]],
    [
      'a 2xx answer with status false',
      { body: { status: false, message: 'Upload closed' } },
      [false, 'Upload closed'],
    ],
  ])('%s calls back %j', async (_label, reply, expected) => {
    storeToken('tok-1');
    // Queued before the upload starts, so that the request finds this answer waiting.
    env.rec.reply(reply);
    const callback = jest.fn();
    await send(callback);
    // One request even after a failure: an upload is not repeated.
    expect(env.rec.requests).toHaveLength(1);
    expect(callback.mock.calls).toEqual([expected]);
  });

  it('calls back false once when the server is down', async () => {
    storeToken('tok-1');
    // The fetch itself fails here, so there is neither a status nor a body to take a message from.
    setApiUrl(await deadBaseUrl());
    const callback = jest.fn();
    await send(callback);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  // No token is stored in this test. Each upload stops before its form is built, yet still has to
  // answer its callback.
  it('sends nothing and calls back false without a stored token', async () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await Promise.all([
      createPost({ ...post, uri: null }, callbacks[0]!),
      updatePost({ ...post, id: 'p1', filenames: [] }, callbacks[1]!),
      foreCastMediaUpload({ uri: JPEG }, callbacks[2]!),
      uploadProfile({ uri: JPEG }, callbacks[3]!),
    ]);
    expect(env.rec.requests).toHaveLength(0);
    expect(callbacks.map((c) => c.mock.calls)).toEqual([
      [[false]],
      [[false]],
      [[false]],
      [[false]],
    ]);
  });

  it('logs and calls back false when the stored token is not JSON, without the token', async () => {
    storeRawToken('not-json-secret');
    const callback = jest.fn();
    await send(callback);
    expect(env.rec.requests).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('not-json-secret');
  });

  // The path is built inside the guarded part of the upload, so an id refused there ends as
  // callback(false) and not as a rejected promise.
  it('sends nothing and calls back false for a post id that would change the path', async () => {
    storeToken('tok-1');
    const callback = jest.fn();
    await updatePost({ ...post, id: '..', filenames: [] }, callback);
    expect(env.rec.requests).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  // The form is completed before fetch is called, so a file that fails to load means that no
  // request goes out.
  it('calls back false when the picked file cannot be read', async () => {
    storeToken('tok-1');
    const callback = jest.fn();
    await createPost({ ...post, uri: { uri: 'blob:gone', type: 'image/png' } }, callback);
    expect(env.rec.requests).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  // The outcome is already settled when the callback runs; its error is caught and must not lead
  // to a second call with false.
  it('calls back once when the callback itself throws', async () => {
    storeToken('tok-1');
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(send(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Uses a fallback answer because two requests need one, and their order of arrival does not
  // matter when both get the same.
  it('calls each callback of two uploads at once exactly once', async () => {
    storeToken('tok-1');
    env.rec.setFallback({ status: 400, body: { message: 'Refused' } });
    const first = jest.fn();
    const second = jest.fn();
    await Promise.all([send(first), foreCastMediaUpload({ uri: JPEG }, second)]);
    expect(env.rec.requests).toHaveLength(2);
    expect([first.mock.calls, second.mock.calls]).toEqual([
      [[false, 'Refused']],
      [[false, 'Refused']],
    ]);
  });
});
