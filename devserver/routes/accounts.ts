// Launch check, sign-in, sign-up, password help, sign-out and account deletion.
import { Router, type Response } from 'express';

import { bodyOf, fail, forMember, nowIso, text, type DevServerContext } from '../context';
import { hashPassword, passwordMatches, randomToken } from '../secrets';
import { nextId, type DevState, type Member } from '../state';
import { deleteMemberData } from './memberData';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by sign-in and registration. Each call adds a fresh pair for the member and leaves
 * earlier pairs in place, so one member can be signed in several times at once.
 */
function issueTokens(state: DevState, memberId: string) {
  const access_token = randomToken('tok_');
  const refresh_token = randomToken('ref_');
  state.tokens.set(access_token, memberId);
  state.refreshTokens.set(refresh_token, memberId);
  return { access_token, refresh_token };
}

function byEmail(state: DevState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => m.email.toLowerCase() === wanted);
}

/** Checks a new password's length; answers 400 and gives false when it does not fit. */
export function passwordFits(res: Response, password: string, label = 'Password'): boolean {
  // Both bounds are included: 6 and 20 characters pass, 5 and 21 do not. On false the response has
  // already been sent, so the caller must return without answering again.
  if (password.length >= 6 && password.length <= 20) return true;
  fail(res, 400, `${label} should be min 6 char and max 20 char`);
  return false;
}

/**
 * The handlers read ctx.state on each request instead of keeping a copy, so a state object
 * replaced on ctx takes effect without rebuilding the router. Only account deletion and password
 * change go through forMember; the other routes work without a signed-in member.
 */
export function accountRoutes(ctx: DevServerContext): Router {
  const r = Router();

  r.get('/version_details', (_req, res) => {
    res.json(ctx.state.versionDetails);
  });

  r.post('/login', (req, res) => {
    const b = bodyOf(req);
    const email = text(b.email);
    const password = text(b.password);
    if (!email || !password) return fail(res, 400, 'Please enter email and password');
    const m = byEmail(ctx.state, email);
    // An unknown address and a wrong password share one answer, so this reply does not tell which
    // of the two was wrong.
    if (!m || !passwordMatches(password, m)) return fail(res, 400, 'Invalid email or password');
    res.json({ success: true, message: 'Login successful', data: issueTokens(ctx.state, m._id) });
  });

  r.post('/register', (req, res) => {
    const b = bodyOf(req);
    const name = text(b.name);
    // Trimmed before the pattern test, which refuses whitespace, and before storing, because
    // byEmail does not trim stored addresses.
    const email = text(b.email).trim();
    const mobile = text(b.mobile);
    const password = text(b.password);
    if (!name || !email || !mobile || !password) {
      return fail(res, 400, 'Name, email, mobile number and password are required');
    }
    if (!EMAIL.test(email)) return fail(res, 400, 'Please enter a valid email address');
    if (!passwordFits(res, password)) return;
    // A refusal that a real server answers with 200 and success false.
    if (byEmail(ctx.state, email)) {
      return res.json({ success: false, message: 'This email is already registered' });
    }
    // Keeps registered numbers distinct; the lookup by mobile number returns the first member it
    // finds, so a duplicate would hide the later one.
    if (ctx.state.members.some((m) => m.mobile === mobile)) {
      return res.json({ success: false, message: 'This mobile number is already registered' });
    }
    const code = text(b.code);
    const gender = text(b.gender);
    // Built only after every check has passed, so a refused sign-up uses up no id. The spread adds
    // the password fields that passwordMatches later reads from the member. An unknown gender
    // becomes 'Other' instead of being refused, and each detail starts hidden because its public
    // flag is false.
    const member: Member = {
      _id: nextId(ctx.state, 'U'),
      name,
      email,
      ...hashPassword(password),
      mobile,
      role_type: '2',
      createdAt: nowIso(ctx),
      corporationDetails: null,
      profilePicture: '',
      details: {
        gender: ['Male', 'Female', 'Other'].includes(gender) ? gender : 'Other',
        registration_type: text(b.registration_type) || 'Independent Individual',
        college: text(b.college),
        stream: text(b.stream),
        dob: text(b.dob),
        pincode: text(b.pincode),
        country: text(b.country),
        mobilePublic: false,
        genderPublic: false,
        registration_type_Public: false,
        collegePublic: false,
        streamPublic: false,
        dobPublic: false,
        pincodePublic: false,
        countryPublic: false,
      },
      refCode: code ? [{ code }] : [],
      tribes: [],
    };
    ctx.state.members.push(member);
    res.json({
      success: true,
      message: 'Registration successful',
      data: { ...issueTokens(ctx.state, member._id), _id: member._id },
    });
  });

  r.get('/find/email/:mobile', (req, res) => {
    const m = ctx.state.members.find((x) => x.mobile === req.params.mobile);
    if (!m) return fail(res, 404, 'No user account exists with this mobile number');
    res.json({ success: true, data: { email: m.email } });
  });

  r.post('/reset/password/:email', (req, res) => {
    const m = byEmail(ctx.state, req.params.email);
    if (!m) return fail(res, 404, 'No user account exists with this email');
    // The demo sends no mail and keeps the password, so the demo accounts stay usable.
    ctx.state.passwordResets.push({ email: m.email, at: nowIso(ctx) });
    res.json({ success: true, message: 'A temporary password has been sent to your email' });
  });

  // Sign-out revokes the token it came with; it also works right after an account deletion.
  r.post('/logout', (req, res) => {
    // The whole header value is the key, with no scheme word cut off. The delete both revokes and
    // tests: a second sign-out with the same token finds nothing and answers 401.
    const token = req.header('authorization') ?? '';
    if (!ctx.state.tokens.delete(token)) return fail(res, 401, 'Unauthorized');
    res.json({ success: true, message: 'Logged out successfully' });
  });

  r.delete(
    '/delete-account',
    forMember(ctx, (_req, res, me) => {
      // Leaves state.tokens alone, which is what lets the sign-out after a deletion still find its
      // token.
      deleteMemberData(ctx.state, me._id);
      res.json({ success: true, message: 'Your account has been deleted' });
    }),
  );

  r.post(
    '/change-password',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const oldPassword = text(b.oldPassword);
      const newPassword = text(b.newPassword);
      // Checked before the new password's length, so a request wrong in both ways hears only about
      // the old password.
      if (!passwordMatches(oldPassword, me)) return fail(res, 400, 'Old password is incorrect');
      if (!passwordFits(res, newPassword)) return;
      // Overwrites the password fields in place. The change lasts only if me is the very object
      // held in ctx.state.members, not a copy.
      Object.assign(me, hashPassword(newPassword));
      res.json({ success: true, message: 'Password changed successfully' });
    }),
  );

  return r;
}
