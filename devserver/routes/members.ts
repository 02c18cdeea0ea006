// Other members' profiles, reports, and blocking.
import { Router, type Response } from 'express';

import { bodyOf, fail, forMember, nowIso, text, type DevServerContext } from '../context';
import { findMember, isBlockedBetween, nextId } from '../state';
import { memberRef, otherUserRecord } from '../views';

export const REPORT_REASONS = {
  user: [
    { label: 'Fake profile', value: 'fake_profile' },
    { label: 'Harassment or bullying', value: 'harassment' },
    { label: 'Spam', value: 'spam' },
    { label: 'Inappropriate content', value: 'inappropriate' },
  ],
  post: [
    { label: 'Spam', value: 'spam' },
    { label: 'Hate speech', value: 'hate_speech' },
    { label: 'Violence', value: 'violence' },
    { label: 'False information', value: 'false_information' },
    { label: 'Nudity', value: 'nudity' },
  ],
};

/** The block calls answer their text in `msg`. */
function blockAnswer(res: Response, status: number, msg: string): void {
  // Success follows from the status: 200 gives true, 400 and 404 give false. The same text goes
  // out under both `msg` and `message`.
  res.status(status).json({ success: status < 300, msg, message: msg });
}

export function memberRoutes(ctx: DevServerContext): Router {
  const r = Router();
  // Looked up at the time of use, so a request works on the state object that ctx holds then, even
  // if it was replaced after the routes were built.
  const state = () => ctx.state;

  r.get(
    '/user/:userId',
    forMember(ctx, (req, res, me) => {
      const other = findMember(state(), req.params.userId);
      // An unknown id and a blocked pair get the same 404, so the caller cannot tell a block from
      // a member who does not exist.
      if (!other || isBlockedBetween(state(), me._id, other._id))
        return fail(res, 404, 'User not found');
      res.json({ success: true, user: otherUserRecord(ctx, other, me) });
    }),
  );

  // `as const` keeps `kind` as the two literal words instead of a plain string, which lets it
  // index REPORT_REASONS.
  for (const kind of ['user', 'post'] as const) {
    r.get(
      `/report-reasons/${kind}`,
      forMember(ctx, (_req, res) => res.json({ success: true, data: REPORT_REASONS[kind] })),
    );
  }

  r.post(
    '/report',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const type = text(b.type);
      const reportedFor = text(b.reportedFor);
      const reason = text(b.reason);
      const description = text(b.description);
      if (type !== 'User' && type !== 'Post') return fail(res, 400, 'type must be User or Post');
      // The reason has to come from the list of the reported type. For example, `nudity` passes
      // for a Post but is refused with 400 for a User.
      const reasons = REPORT_REASONS[type === 'User' ? 'user' : 'post'];
      if (!reasons.some((x) => x.value === reason))
        return fail(res, 400, 'please select a valid reason');
      if (description === '') return fail(res, 400, 'please describe in detail');
      const exists =
        type === 'User'
          ? Boolean(findMember(state(), reportedFor))
          : state().posts.some((p) => p._id === reportedFor);
      if (!exists) return fail(res, 404, `${type} not found`);
      if (type === 'User' && reportedFor === me._id)
        return fail(res, 400, 'You cannot report yourself');
      state().reports.push({
        _id: nextId(state(), 'T'),
        by: me._id,
        type,
        reportedFor,
        reason,
        description,
        createdAt: nowIso(ctx),
      });
      res.json({ success: true, message: 'Thank you for reporting. We will look into it.' });
    }),
  );

  r.post(
    '/user/block',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      // Number takes both 1 and "1". A missing value becomes NaN, which equals neither 1 nor -1
      // and so ends in the 400 below.
      const block = Number(b.block);
      const other = findMember(state(), b.user_id);
      if (block !== 1 && block !== -1) return blockAnswer(res, 400, 'block must be 1 or -1');
      if (!other) return blockAnswer(res, 404, 'User not found');
      if (other._id === me._id) return blockAnswer(res, 400, 'You cannot block yourself');
      const s = state();
      // Dropping an existing pair first means that blocking twice still leaves one entry, and
      // unblocking someone who was not blocked simply succeeds. Pairs are [blocker, blocked], so a
      // block that the other member has set against the caller stays.
      s.blocks = s.blocks.filter(([x, y]) => !(x === me._id && y === other._id));
      // Unblocking ends here; the friendship and requests that the block removed do not come back.
      if (block === -1) return blockAnswer(res, 200, `${other.name} has been unblocked`);
      s.blocks.push([me._id, other._id]);
      // A block ends the friendship and any open request between the two.
      const between = (a: string, c: string) =>
        [a, c].includes(me._id) && [a, c].includes(other._id);
      // `between` ignores the order of the two ids. As the caller and the other member are known
      // to differ by now, it holds just for a record that joins these two.
      s.friendships = s.friendships.filter((f) => !between(f.members[0], f.members[1]));
      s.friendRequests = s.friendRequests.filter((q) => !between(q.from, q.to));
      blockAnswer(res, 200, `${other.name} has been blocked`);
    }),
  );

  r.get(
    '/blocked-users/list',
    forMember(ctx, (_req, res, me) => {
      // Lists the members the caller has blocked, not those who blocked the caller. An id whose
      // member is no longer found is dropped instead of giving an empty row.
      const data = state()
        .blocks.filter(([by]) => by === me._id)
        .map(([, id]) => findMember(state(), id))
        .filter((m) => m !== undefined)
        .map((m) => {
          const ref = memberRef(ctx, m);
          return { id: ref._id, name: ref.name, profilePicture: ref.profilePicture };
        });
      res.json({ success: true, data });
    }),
  );

  return r;
}
