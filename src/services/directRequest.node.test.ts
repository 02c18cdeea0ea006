/*
 * Runs directRequest against a recording server and checks both directions: what was sent, read
 * from the recorded requests, and what the caller gets back. Replies and tokens are set up before
 * the call that needs them. A refusing status resolves like a good one, while a body that is not
 * JSON or a failed connection rejects.
 */
import { deadBaseUrl, setApiUrl, storeToken, withRecorder } from './fixtures/recorderEnv';
import { apiPath, directRequest } from './directRequest';

const env = withRecorder();

describe('directRequest', () => {
  it('sends the header text "null" when no token is stored, and no body', async () => {
    env.rec.reply({ body: { status: true, data: [{ type: 'web', version: '1.0.0' }] } });
    const answer = await directRequest('version_details');
    const req = env.rec.requests[0]!;
    expect([req.method, req.url, req.body]).toEqual(['GET', '/api/version_details', '']);
    // The header is sent even without a token, because String(null) gives the text "null".
    expect(req.headers.authorization).toBe('null');
    expect(req.headers['content-type']).toBeUndefined();
    expect(answer).toEqual({
      status: 200,
      data: { status: true, data: [{ type: 'web', version: '1.0.0' }] },
    });
  });

  it('sends the bare stored token and a JSON body with the JSON content type', async () => {
    storeToken('tok.en/1');
    await directRequest('events', { method: 'POST', body: { name: 'Walk & talk', public: true } });
    const req = env.rec.requests[0]!;
    expect([req.method, req.url]).toEqual(['POST', '/api/events']);
    expect(req.headers.authorization).toBe('tok.en/1');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe('{"name":"Walk & talk","public":true}');
  });

  // The paths have no leading slash, since directRequest joins them to the API address by plain
  // concatenation. In the first row "p/1#x" becomes "p%2F1%23x"; left raw, the slash would add a
  // segment and the "#" would start a fragment.
  it.each([
    ['PATCH', apiPath`post/hide-show/${'p/1#x'}`, '/api/post/hide-show/p%2F1%23x'],
    ['DELETE', apiPath`event/${'e 1'}`, '/api/event/e%201'],
    ['GET', apiPath`events?page=${2}&type=${'upcoming'}`, '/api/events?page=2&type=upcoming'],
  ] as const)('%s %s reaches %s', async (method, path, url) => {
    storeToken('t');
    await directRequest(path, { method });
    expect(env.rec.requests.map((r) => [r.method, r.url])).toEqual([[method, url]]);
  });

  it('resolves with the status and JSON body of a refusing answer', async () => {
    env.rec.reply({ status: 401, body: { success: false, message: 'Expired' } });
    await expect(directRequest('version_details')).resolves.toEqual({
      status: 401,
      data: { success: false, message: 'Expired' },
    });
  });

  it('rejects when the answer is not JSON', async () => {
    // The rejection comes from JSON.parse failing on "<"; the 502 status alone would not cause it.
    env.rec.reply({ status: 502, text: '<html>Bad gateway</html>' });
    await expect(directRequest('version_details')).rejects.toThrow();
  });

  it('rejects when the server cannot be reached', async () => {
    setApiUrl(await deadBaseUrl());
    await expect(directRequest('version_details')).rejects.toThrow();
  });
});
