// Friends and friend requests.
import { Router } from 'express';

import { bodyOf, fail, forMember, nowIso, text, type DevServerContext } from '../context';
import { notify } from '../notify';
import { areFriends, findMember, isBlockedBetween, nextId } from '../state';
import { memberRef } from '../views';

/** Members keep at most 18 meaningful friends. */
export const MAX_FRIENDS = 18;

export function friendRoutes(ctx: DevServerContext): Router {
  const r = Router();
  // A function rather than a constant, so each use sees the state object that ctx holds at that
  // moment.
  const state = () => ctx.state;
  // A friendship is one record naming both members, so it counts once towards each one's limit.
  const friendCount = (id: string) =>
    state().friendships.filter((f) => f.members.includes(id)).length;

  r.get(
    '/friend/list',
    forMember(ctx, (_req, res, me) => {
      // The row carries the friendship's id, which the remove route expects, and the profile of
      // whichever member of the pair is not the caller.
      const data = state()
        .friendships.filter((f) => f.members.includes(me._id))
        .map((f) => ({
          _id: f._id,
          createdAt: f.createdAt,
          userProfile: memberRef(
            ctx,
            findMember(
              state(),
              f.members.find((id) => id !== me._id),
            ),
          ),
        }));
      res.json({ success: true, data });
    }),
  );

  r.get(
    '/pending/friend/request/list',
    forMember(ctx, (_req, res, me) => {
      // Lists only requests addressed to the caller; those the caller has sent do not appear here.
      const data = state()
        .friendRequests.filter((q) => q.to === me._id)
        .map((q) => ({
          _id: q._id,
          createdAt: q.createdAt,
          userProfile: memberRef(ctx, findMember(state(), q.from)),
        }));
      res.json({ success: true, data });
    }),
  );

  r.post(
    '/send/friend/request',
    forMember(ctx, (req, res, me) => {
      const other = findMember(state(), bodyOf(req).userId);
      // A block in either direction looks the same as an unknown id. This check also has to
      // precede the lines below, which read other._id.
      if (!other || isBlockedBetween(state(), me._id, other._id))
        return fail(res, 404, 'User not found');
      if (other._id === me._id)
        return fail(res, 400, 'You cannot send a friend request to yourself');
      if (areFriends(state(), me._id, other._id)) return fail(res, 400, 'You are already friends');
      // Looks in both directions, so a pair has at most one open request; who sent it decides
      // which message follows.
      const open = state().friendRequests.find(
        (q) =>
          (q.from === me._id && q.to === other._id) || (q.from === other._id && q.to === me._id),
      );
      if (open?.from === me._id) return fail(res, 400, 'Friend request already sent');
      if (open) return fail(res, 400, `${other.name} has already sent you a friend request`);
      // Counts friendships, not open requests: with 17 friends a request can go out, with 18 it is
      // refused.
      if (friendCount(me._id) >= MAX_FRIENDS) {
        return fail(res, 400, `You can keep at most ${MAX_FRIENDS} friends`);
      }
      const request = {
        _id: nextId(state(), 'R'),
        from: me._id,
        to: other._id,
        createdAt: nowIso(ctx),
      };
      state().friendRequests.push(request);
      notify(ctx, me._id, {
        memberId: other._id,
        type: 'friend-request',
        title: `${me.name} sent you a friend request`,
        body: 'Answer it in My Friends',
        reference_id: request._id,
      });
      res.json({ success: true, message: 'Friend request sent successfully' });
    }),
  );

  r.put(
    '/action/frined/request/:requestId',
    forMember(ctx, (req, res, me) => {
      const status = text(bodyOf(req).requestStatus);
      if (status !== 'accept' && status !== 'decline') {
        return fail(res, 400, 'requestStatus must be accept or decline');
      }
      // Matching on the receiver as well keeps senders from accepting their own requests and
      // others from answering them.
      const request = state().friendRequests.find(
        (q) => q._id === req.params.requestId && q.to === me._id,
      );
      if (!request) return fail(res, 404, 'Friend request not found');
      // Only accepting is limited, so a member with a full list can still decline. The check runs
      // before the request is removed, so a refused acceptance leaves it pending for later.
      if (status === 'accept' && friendCount(me._id) >= MAX_FRIENDS) {
        return fail(res, 400, `You can keep at most ${MAX_FRIENDS} friends`);
      }
      // Runs for both answers, ahead of the decline reply, so an answered request is gone and a
      // second answer gets 404.
      state().friendRequests = state().friendRequests.filter((q) => q !== request);
      if (status === 'decline')
        return res.json({ success: true, message: 'Friend request declined' });
      state().friendships.push({
        _id: nextId(state(), 'F'),
        members: [request.from, me._id],
        createdAt: nowIso(ctx),
      });
      // Goes to the sender and refers to the member who accepted, as the request itself has
      // already left the state.
      notify(ctx, me._id, {
        memberId: request.from,
        type: 'friend-request-accepted',
        title: `${me.name} accepted your friend request`,
        body: 'You are now friends',
        reference_id: me._id,
      });
      res.json({ success: true, message: 'Friend request accepted' });
    }),
  );

  r.delete(
    '/remove/friend/:friendshipId',
    forMember(ctx, (req, res, me) => {
      // Either member may end the friendship, and as both share the one record, it ends for both.
      const f = state().friendships.find(
        (x) => x._id === req.params.friendshipId && x.members.includes(me._id),
      );
      if (!f) return fail(res, 404, 'Friend not found');
      state().friendships = state().friendships.filter((x) => x !== f);
      res.json({ success: true, message: 'Friend removed' });
    }),
  );

  return r;
}
