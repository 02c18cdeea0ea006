/*
 * Runs the account calls of the API end to end: sign-up, sign-in, password changes, sign-out,
 * deletion, own details, tribes and the profile picture. One server serves all tests, and each
 * starts from the same seeded members and clock. Calls that name no token act as the seeded member
 * Asha (U1), so tests about strangers or new members pass null or a token of their own. Most tests
 * make a change and then read it back through another call, so that a success answer alone does
 * not pass.
 */
import { pngBlob, postForm, startTestServer, TEST_NOW, type TestServer } from '../testClient';

let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());
// Tests here change Asha's password and even delete the account; without the reset, later sign-ins
// with the seeded password would fail.
beforeEach(() => srv.control('reset', { now: TEST_NOW }));

/**
 * A sign-up body that is accepted as it stands. The refusal cases spread one changed field over
 * it, so its e-mail and mobile number must stay different from those of the seeded members.
 */
const NEW_MEMBER = {
  name: 'Nia New',
  mobile: '9000000001',
  email: 'nia@example.org',
  password: 'secret12',
  gender: 'Female',
  college: '',
  stream: '',
  corporate: '',
  dob: '06/10/2026',
  country: 'IN',
  pincode: '',
  platform: 'web',
  registration_type: 'Independent Individual',
  fcm_token: null,
};

/**
 * The null token matters: leaving the option out would send the call as the seeded member.
 */
const login = (email: string, password: string) =>
  srv.call('POST', '/api/login', {
    token: null,
    json: { email, password, fcm_token: null, platform: 'web' },
  });

describe('sign-up and sign-in', () => {
  it('signs up a member who can then sign in with the same e-mail and password', async () => {
    const reg = await srv.call('POST', '/api/register', { token: null, json: NEW_MEMBER });
    expect(reg.status).toBe(200);
    expect(reg.body.success).toBe(true);
    const { access_token, refresh_token } = reg.body.data;
    expect(typeof access_token).toBe('string');
    expect(typeof refresh_token).toBe('string');

    const first = await srv.call('GET', '/api/profile', { token: access_token });
    expect(first.body.data).toMatchObject({
      name: 'Nia New',
      mobile: '9000000001',
      role_type: '2',
      total_notification: 0,
    });
    // The first 16 characters of an ISO time reach down to the minute, so seconds passing on the
    // server's clock do not matter.
    expect(first.body.data.createdAt.slice(0, 16)).toBe(TEST_NOW.slice(0, 16));

    // The capitals differ from the sign-up on purpose: e-mail addresses are matched without regard
    // to case.
    const signIn = await login('NIA@example.org', 'secret12');
    expect(signIn.status).toBe(200);
    const again = await srv.call('GET', '/api/profile', { token: signIn.body.data.access_token });
    expect(again.body.data._id).toBe(first.body.data._id);
    // Signing in issues a fresh token for the same member instead of handing out the earlier one
    // again.
    expect(signIn.body.data.access_token).not.toBe(access_token);
  });

  // Two kinds of refusal: a taken e-mail or number answers 200 with success false, while missing
  // or malformed input answers 400. A caller therefore has to read the success flag, not just the
  // status. The password abc12 has 5 characters, one below the minimum.
  it.each([
    ['a taken e-mail', { email: 'ASHA@zuvora.app' }, 200, 'This email is already registered'],
    [
      'a taken mobile number',
      { mobile: '9876543210' },
      200,
      'This mobile number is already registered',
    ],
    ['a missing name', { name: '' }, 400, 'Name, email, mobile number and password are required'],
    [
      'an e-mail without @',
      { email: 'nia.example.org' },
      400,
      'Please enter a valid email address',
    ],
    [
      'a short password',
      { password: 'abc12' },
      400,
      'Password should be min 6 char and max 20 char',
    ],
  ])('refuses %s with success false and a message', async (_case, change, status, message) => {
    const res = await srv.call('POST', '/api/register', {
      token: null,
      json: { ...NEW_MEMBER, ...change },
    });
    expect([res.status, res.body.success, res.body.message]).toEqual([status, false, message]);
    // The seed has five members, so a refused sign-up must not have left a sixth behind.
    expect((await srv.control('state')).body.members).toHaveLength(5);
  });

  // A wrong password and an unknown e-mail share one message, so the answer does not tell whether
  // the account exists.
  it.each([
    ['a wrong password', 'asha@zuvora.app', 'Password@2', 'Invalid email or password'],
    ['an unknown e-mail', 'nobody@zuvora.app', 'Password@1', 'Invalid email or password'],
    ['an empty password', 'asha@zuvora.app', '', 'Please enter email and password'],
  ])('refuses %s with a 4xx answer and a message', async (_case, email, password, message) => {
    const res = await login(email, password);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ success: false, message });
  });

  it('signs the seeded member in', async () => {
    const res = await login('asha@zuvora.app', 'Password@1');
    expect(res.body.success).toBe(true);
    // Comparing the full sorted key list also fails on an extra field, which toMatchObject would
    // let through.
    expect(Object.keys(res.body.data).sort()).toEqual(['access_token', 'refresh_token']);
  });
});

describe('a new member', () => {
  it('signs up, chooses tribes, keeps its details private, and signs in again with them', async () => {
    const reg = await srv.call('POST', '/api/register', {
      token: null,
      json: { ...NEW_MEMBER, gender: 'Other', code: 'NIA2026' },
    });
    const token = reg.body.data.access_token;
    const tribes = await srv.call('PATCH', '/api/update-tribes', {
      token,
      json: ['Gaming', 'Cycling', 'Hang outs'],
    });
    expect(tribes.body.success).toBe(true);

    const again = (await login('nia@example.org', 'secret12')).body.data.access_token;
    // The tribes come back in the server's order, not the order sent: Gaming went first and
    // returns last. The comparison is sensitive to order.
    expect((await srv.call('GET', '/api/tribes', { token: again })).body.data).toEqual([
      'Cycling',
      'Hang outs',
      'Gaming',
    ]);
    const own = (await srv.call('GET', '/api/user', { token: again })).body.user;
    // Both flags are false although the sign-up never sent them, and the single code sent comes
    // back as a list of objects.
    expect(own).toMatchObject({
      name: 'Nia New',
      gender: 'Other',
      registration_type: 'Independent Individual',
      dob: '06/10/2026',
      country: 'IN',
      mobilePublic: false,
      countryPublic: false,
      refCode: [{ code: 'NIA2026' }],
    });

    // Another member sees the fields only once they are made public.
    const seen = () => srv.call('GET', `/api/user/${own._id}`, { token: 'demo-token-U2' });
    // A private field is still present for others, but as an empty string.
    expect((await seen()).body.user).toMatchObject({ country: '' });
    await srv.call('PATCH', '/api/user', { token: again, json: { countryPublic: true } });
    // Each flag opens its own field: the country now shows while the mobile number stays empty.
    expect((await seen()).body.user).toMatchObject({ country: 'IN', mobile: '' });
  });
});

describe('password help', () => {
  it('finds the e-mail of a mobile number, and answers 404 for an unknown one', async () => {
    const found = await srv.call('GET', '/api/find/email/9876543210', { token: null });
    expect(found.body.data).toEqual({ email: 'asha@zuvora.app' });
    const none = await srv.call('GET', '/api/find/email/1111111111', { token: null });
    expect([none.status, none.body.success]).toEqual([404, false]);
  });

  it('accepts a reset for a known e-mail only, and the password keeps working', async () => {
    // The @ travels percent-encoded in the path; the list checked below holds the decoded address.
    const ok = await srv.call('POST', '/api/reset/password/asha%40zuvora.app', { token: null });
    expect(ok.body.success).toBe(true);
    const none = await srv.call('POST', '/api/reset/password/x%40y.z', { token: null });
    expect(none.status).toBe(404);
    // Exactly one entry shows that the unknown address was refused without being recorded.
    expect((await srv.control('state')).body.passwordResets).toEqual(['asha@zuvora.app']);
    expect((await login('asha@zuvora.app', 'Password@1')).status).toBe(200);
  });

  it('changes the password only with the right old one', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      srv.call('POST', '/api/change-password', { json: { oldPassword, newPassword } });
    expect((await change('wrong-one', 'Newpass@1')).body.message).toBe('Old password is incorrect');
    // 21 characters is one over the limit of 20. The old password is right here, so the length
    // alone causes the refusal.
    expect((await change('Password@1', 'x'.repeat(21))).status).toBe(400);
    // This succeeds with the original password, which proves that the two refused attempts changed
    // nothing.
    expect((await change('Password@1', 'Newpass@1')).body.success).toBe(true);
    expect((await login('asha@zuvora.app', 'Password@1')).status).toBe(400);
    expect((await login('asha@zuvora.app', 'Newpass@1')).status).toBe(200);
  });
});

describe('sign-out and account deletion', () => {
  it('revokes the token that signs out', async () => {
    // A token from a new sign-in is used up here, so that the seeded one can show below that
    // signing out ends a single token, not all of the member's sessions.
    const token = (await login('asha@zuvora.app', 'Password@1')).body.data.access_token;
    const out = await srv.call('POST', '/api/logout', {
      token,
      json: { fcm_token: null, device_type: 'web' },
    });
    expect(out.body.success).toBe(true);
    expect((await srv.call('GET', '/api/profile', { token })).status).toBe(401);
    expect((await srv.call('GET', '/api/profile')).status).toBe(200);
  });

  it('deletes the account and its posts, and the sign-out after it still succeeds', async () => {
    const del = await srv.call('DELETE', '/api/delete-account', { json: { fcm_token: null } });
    expect(del.body.success).toBe(true);
    expect((await srv.call('GET', '/api/profile')).status).toBe(401);
    // The token is already dead at this point, as the 401 above shows. Sign-out needs no valid
    // token, so an app that signs out after deleting the account gets no error.
    expect((await srv.call('POST', '/api/logout', { json: {} })).status).toBe(200);
    // Asha's token no longer works, so another member reads the posts.
    const posts = await srv.call('GET', '/api/posts?', { token: 'demo-token-U2' });
    expect(
      posts.body.data.records.some((p: { createdBy: { _id: string } }) => p.createdBy._id === 'U1'),
    ).toBe(false);
    expect((await login('asha@zuvora.app', 'Password@1')).status).toBe(400);
  });
});

describe('own details and tribes', () => {
  it('answers the details with the names of institute and stream at the top level', async () => {
    const res = await srv.call('GET', '/api/user');
    expect(res.body.user).toMatchObject({
      name: 'Asha Demo',
      college: 'I1',
      stream: 'S1',
      refCode: [{ code: 'ASHA2026' }],
    });
    // The user object holds just the ids I1 and S1; the readable names sit beside it, not inside
    // it.
    expect(res.body.collegeName).toEqual({ institutename: 'Zuvora Institute of Technology' });
    expect(res.body.streamName).toEqual({ streamname: 'Science' });
  });

  it('updates the details and their flags, and refuses a mobile number that is not 10 long', async () => {
    const update = {
      mobile: '9123456789',
      mobilePublic: false,
      gender: 'Others',
      country: 'GB',
      code: 'NEWCODE',
    };
    expect((await srv.call('PATCH', '/api/user', { json: update })).body.success).toBe(true);
    const res = await srv.call('GET', '/api/user');
    // The code is sent as plain text but read back inside refCode, so it is split off before
    // comparing. An array must match in length too, which shows that the new code replaced the
    // seeded one instead of joining it.
    const { code, ...fields } = update;
    expect(res.body.user).toMatchObject({ ...fields, refCode: [{ code }] });
    const bad = await srv.call('PATCH', '/api/user', { json: { mobile: '12345' } });
    expect([bad.status, bad.body.message]).toEqual([400, 'Mobile number should be 10 digit']);
  });

  // Each row gives the list sent, the status and the tribes stored afterwards. The refused rows
  // (none, six, an unknown name) must leave the three seeded tribes untouched.
  it.each([
    [['Gaming', 'Cycling'], 200, ['Cycling', 'Gaming']],
    [[], 400, ['Cycling', 'Reading and / or Writing', 'Gaming']],
    [
      ['Cycling', 'Gaming', 'Biking', 'Driving', 'Psychology', 'Fine Arts'],
      400,
      ['Cycling', 'Reading and / or Writing', 'Gaming'],
    ],
    [['Knitting'], 400, ['Cycling', 'Reading and / or Writing', 'Gaming']],
  ])('takes a bare list of one to five tribes: %j', async (list, status, after) => {
    const res = await srv.call('PATCH', '/api/update-tribes', { json: list });
    expect(res.status).toBe(status);
    expect((await srv.call('GET', '/api/tribes')).body.data).toEqual(after);
  });

  it('replaces the profile picture with an uploaded one, and refuses a file that is no picture', async () => {
    const form = postForm({}, { blob: pngBlob(), name: 'profile.png' });
    expect((await srv.call('POST', '/api/upload/profile', { form })).body.success).toBe(true);
    const pic = (await srv.call('GET', '/api/profile/pic')).body.data;
    expect(pic.userName).toBe('Asha Demo');
    expect(pic.profile).toMatch(new RegExp(`^${srv.base}/static/profile/.+\\.png$`));
    // A plain fetch without a token, since the picture's address has to work on its own.
    expect((await fetch(pic.profile)).status).toBe(200);
    const text = postForm({}, { blob: new Blob(['hi'], { type: 'text/plain' }), name: 'a.txt' });
    const refused = await srv.call('POST', '/api/upload/profile', { form: text });
    expect([refused.status, refused.body.message]).toEqual([400, 'Please choose a picture']);
    // The refused text file must leave the picture uploaded before it in place.
    expect((await srv.call('GET', '/api/profile/pic')).body.data.profile).toBe(pic.profile);
  });

  it('lists streams and institutes', async () => {
    expect((await srv.call('GET', '/api/streams')).body.data[0]).toEqual({
      _id: 'S1',
      streamname: 'Science',
    });
    expect((await srv.call('GET', '/api/institutes')).body.data).toHaveLength(3);
  });
});
