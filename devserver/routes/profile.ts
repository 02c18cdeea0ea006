// The member's own summary, picture, details and tribes, and the registration lists.
import { Router } from 'express';

import { bodyOf, fail, forMember, mediaUrl, nowIso, text, type DevServerContext } from '../context';
import { isPicture, storedType, storeFile } from '../media';
import { nextId, TRIBES, type MemberDetails } from '../state';
import { forMemberUpload } from '../upload';
import { ownUserRecord, profileSummary } from '../views';

export const STREAMS = [
  { _id: 'S1', streamname: 'Science' },
  { _id: 'S2', streamname: 'Commerce' },
  { _id: 'S3', streamname: 'Arts' },
  { _id: 'S4', streamname: 'Engineering' },
];

export const INSTITUTES = [
  { _id: 'I1', institutename: 'Zuvora Institute of Technology' },
  { _id: 'I2', institutename: 'City College of Arts' },
  { _id: 'I3', institutename: 'Green Valley University' },
];

/**
 * PATCH /user copies a key from this list only when the body holds a string for it, and the flags
 * below only when they are booleans. `as const` keeps the literal names, so indexing the member's
 * details with them type-checks. A new detail must be added to one of the two lists to be
 * editable.
 */
const TEXT_FIELDS = [
  'gender',
  'registration_type',
  'college',
  'stream',
  'dob',
  'pincode',
  'country',
] as const;
const FLAG_FIELDS = [
  'mobilePublic',
  'genderPublic',
  'registration_type_Public',
  'collegePublic',
  'streamPublic',
  'dobPublic',
  'pincodePublic',
  'countryPublic',
] as const;

export function profileRoutes(ctx: DevServerContext): Router {
  const r = Router();

  r.get(
    '/profile',
    forMember(ctx, (_req, res, me) => {
      res.json({ success: true, data: profileSummary(ctx, me) });
    }),
  );

  r.get(
    '/profile/pic',
    forMember(ctx, (_req, res, me) => {
      res.json({
        success: true,
        data: { profile: mediaUrl(ctx, me.profilePicture), userName: me.name },
      });
    }),
  );

  r.post(
    '/upload/profile',
    forMemberUpload(ctx, (req, res, me) => {
      const file = req.file;
      if (!file || !isPicture(file)) return fail(res, 400, 'Please choose a picture');
      const { mime, ext } = storedType(file);
      const key = `profile/${nextId(ctx.state, 'M')}.${ext}`;
      me.profilePicture = storeFile(ctx.state, key, mime, file.buffer);
      res.json({
        success: true,
        message: 'Profile picture updated',
        data: { profile: mediaUrl(ctx, key) },
      });
    }),
  );

  r.get(
    '/user',
    forMember(ctx, (_req, res, me) => {
      // The details hold ids, not names, so both are looked up here: stream 'S2' answers
      // 'Commerce'. An id found in neither list, or none at all, answers an empty name instead of
      // failing.
      res.json({
        success: true,
        user: ownUserRecord(ctx, me),
        collegeName: {
          institutename: INSTITUTES.find((i) => i._id === me.details.college)?.institutename ?? '',
        },
        streamName: {
          streamname: STREAMS.find((s) => s._id === me.details.stream)?.streamname ?? '',
        },
      });
    }),
  );

  r.patch(
    '/user',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      // The mobile number comes first because it is the one field that can refuse the request.
      // Both checks return before anything is assigned, so a refused patch leaves the name and
      // details as they were.
      if ('mobile' in b) {
        const mobile = text(b.mobile);
        if (mobile.length !== 10) return fail(res, 400, 'Mobile number should be 10 digit');
        // Leaving out `me` lets a member send their own current number again. The comparison is by
        // object identity, so it needs `me` to be the very object held in the state's member list.
        if (ctx.state.members.some((m) => m !== me && m.mobile === mobile)) {
          return fail(res, 400, 'This mobile number is already registered');
        }
        me.mobile = mobile;
      }
      if (typeof b.name === 'string' && b.name.trim() !== '') me.name = b.name;
      const d: MemberDetails = me.details;
      // Values of the wrong type are skipped without an error. An empty string does count as a
      // string, so sending '' clears a text field.
      for (const f of TEXT_FIELDS) if (typeof b[f] === 'string') d[f] = b[f] as string;
      for (const f of FLAG_FIELDS) if (typeof b[f] === 'boolean') d[f] = b[f] as boolean;
      // A code replaces the whole list with a single entry, and '' empties it. Leaving the key out
      // keeps the list unchanged.
      if (typeof b.code === 'string') me.refCode = b.code ? [{ code: b.code }] : [];
      res.json({ success: true, message: 'Details updated', data: ownUserRecord(ctx, me) });
    }),
  );

  r.get(
    '/streams',
    forMember(ctx, (_req, res) => res.json({ success: true, data: STREAMS })),
  );
  r.get(
    '/institutes',
    forMember(ctx, (_req, res) => res.json({ success: true, data: INSTITUTES })),
  );

  r.get(
    '/tribes',
    forMember(ctx, (_req, res, me) => {
      res.json({ success: true, data: [...me.tribes] });
    }),
  );

  r.patch(
    '/update-tribes',
    forMember(ctx, (req, res, me) => {
      // The body is itself the array here, not an object with fields, and stays `unknown` until
      // the checks below have passed. Testing for an array first is what makes reading the length
      // possible.
      const list: unknown = req.body;
      const known = new Set<string>(TRIBES);
      if (
        !Array.isArray(list) ||
        list.length < 1 ||
        list.length > 5 ||
        !list.every((t) => typeof t === 'string' && known.has(t))
      ) {
        return fail(res, 400, 'Choose one to five tribes from the list');
      }
      // Filtering TRIBES instead of storing the request's list keeps the fixed order and drops
      // duplicates. The limit of five was applied before that, so the same tribe sent three times
      // passes and is stored once.
      me.tribes = TRIBES.filter((t) => list.includes(t));
      res.json({
        success: true,
        message: 'Tribes updated',
        data: [...me.tribes],
        updatedAt: nowIso(ctx),
      });
    }),
  );

  return r;
}
