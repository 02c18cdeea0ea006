// The member's notifications and the answers to code-access requests.
import { Router } from 'express';

import { bodyOf, fail, forMember, text, type DevServerContext } from '../context';
import { notify } from '../notify';
import { findMember } from '../state';

const CODE_REQUEST = 'code-access-requested';

export function notificationRoutes(ctx: DevServerContext): Router {
  const r = Router();

  // Reading the list marks it read, which clears the unread count of /profile.
  r.get(
    '/notifications',
    forMember(ctx, (_req, res, me) => {
      // filter returns a new array, so the sort leaves the stored order alone. The entries
      // themselves are still the stored objects, which the loop further down relies on. The
      // creation times are compared as text, newest first.
      const mine = ctx.state.notifications
        .filter((n) => n.memberId === me._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // `seen` and `memberId` are taken out of the answer; the client gets `is_read` instead.
      const data = mine.map(({ seen, memberId: _owner, ...n }) => {
        const request = ctx.state.codeRequests.find((c) => c._id === n.reference_id);
        // A code-access request counts as read once it was decided.
        const is_read = n.type === CODE_REQUEST ? request?.status !== 'pending' : seen;
        return { ...n, is_read };
      });
      // Must run after `data` was built: the answer then still shows what was unread until now,
      // and the next read shows it as read.
      for (const n of mine) n.seen = true;
      res.json({ success: true, data });
    }),
  );

  r.post(
    '/code-ownership/action',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const action = text(b.action);
      if (action !== 'accept' && action !== 'denied') {
        return fail(res, 400, 'action must be accept or denied');
      }
      // The owner is part of the search, so a request addressed to someone else gives the same 404
      // as an unknown id.
      const request = ctx.state.codeRequests.find((c) => c._id === b.id && c.ownerId === me._id);
      if (!request) return fail(res, 404, 'Request not found');
      if (request.status !== 'pending') return fail(res, 400, 'This request was already answered');
      // `requestedBy` is optional, but when it is sent it has to match the stored requester.
      if (b.requestedBy !== undefined && b.requestedBy !== request.requestedBy) {
        return fail(res, 400, 'requestedBy does not match the request');
      }
      // The action word itself becomes the status. Either word differs from `pending`, which
      // blocks a second answer and makes the owner's notification count as read.
      request.status = action;
      const requester = findMember(ctx.state, request.requestedBy);
      // The decision stands even if the requester is no longer found; there is just nobody to
      // tell.
      if (requester) {
        notify(ctx, me._id, {
          memberId: requester._id,
          type: 'code-access-request-result',
          title: `${me.name} ${action === 'accept' ? 'accepted' : 'denied'} your code access request`,
          body: action === 'accept' ? 'You can now use the code' : 'Ask for another code',
          reference_id: request._id,
        });
      }
      res.json({
        success: true,
        message: action === 'accept' ? 'Request accepted' : 'Request denied',
      });
    }),
  );

  return r;
}
