// Events: created by members, listed as upcoming (not over yet) or past, deleted by moderators.
import { Router } from 'express';

import {
  bodyOf,
  fail,
  flag,
  forMember,
  now,
  nowIso,
  text,
  type DevServerContext,
} from '../context';
import { parseInstant } from '../dates';
import { nextId, type EventItem } from '../state';
import { eventView, intParam, pageOf } from '../views';

const PAGE_SIZE = 10;
/**
 * Fields that must hold non-empty text. The two dates are required as well but are checked by
 * parsing; city, email and the coordinates may be left out.
 */
const REQUIRED = [
  'eventName',
  'gender',
  'distance',
  'maxAge',
  'minAge',
  'completeAddress',
] as const;

export function eventRoutes(ctx: DevServerContext): Router {
  const r = Router();

  r.get(
    '/events',
    forMember(ctx, (req, res, me) => {
      const type = req.query.type;
      if (type !== 'upcoming' && type !== 'past') {
        return fail(res, 400, 'type must be upcoming or past');
      }
      const t = now(ctx).getTime();
      // An end that cannot be parsed counts as time 0, in 1970, so such an event lands in the past
      // list. An event ending exactly now is not over yet.
      const over = (e: EventItem) => (parseInstant(e.endDateTime) ?? 0) < t;
      // The first filter returns a new array, so the in-place sort below never reorders
      // ctx.state.events.
      const list = ctx.state.events
        .filter((e) => e.public || e.createdBy === me._id)
        .filter((e) => (type === 'past' ? over(e) : !over(e)))
        .sort((a, b) =>
          type === 'past'
            ? b.startDateTime.localeCompare(a.startDateTime)
            : a.startDateTime.localeCompare(b.startDateTime),
        );
      // Cut after sorting, so the order runs on across pages, and only the events of this page are
      // turned into views.
      const data = pageOf(list, intParam(req.query.page, 1, 1, 1_000_000), PAGE_SIZE);
      res.json({
        success: true,
        data: { ...data, records: data.records.map((e) => eventView(ctx, e)) },
      });
    }),
  );

  r.post(
    '/events',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const start = parseInstant(b.startDateTime);
      const end = parseInstant(b.endDateTime);
      // Has to come first: past this point start and end are known to be numbers, which the
      // comparisons and new Date below rely on.
      if (REQUIRED.some((f) => text(b[f]) === '') || start === null || end === null) {
        return fail(res, 400, 'All fields are mandatory');
      }
      if (start < now(ctx).getTime()) {
        return fail(res, 400, 'Event start date should be ahead of time now');
      }
      if (start > end)
        return fail(res, 400, 'Event start time should be behind of the choosen end time');
      const gender = text(b.gender);
      if (!['Male', 'Female', 'Other'].includes(gender)) {
        return fail(res, 400, 'gender must be Male, Female or Other');
      }
      // Coordinates must arrive as JSON numbers; the text '32', a missing value or NaN becomes 0.
      const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
      // The creator comes from the signed-in member, not from the body. A missing city falls back
      // to the full address.
      const ev: EventItem = {
        _id: nextId(ctx.state, 'E'),
        createdBy: me._id,
        eventName: text(b.eventName),
        startDateTime: new Date(start).toISOString(),
        endDateTime: new Date(end).toISOString(),
        gender,
        distance: text(b.distance),
        maxAge: text(b.maxAge),
        minAge: text(b.minAge),
        completeAddress: text(b.completeAddress),
        city: text(b.city) || text(b.completeAddress),
        latitude: number(b.latitude),
        longitude: number(b.longitude),
        email: text(b.email),
        public: flag(b.public, true),
        createdAt: nowIso(ctx),
      };
      ctx.state.events.push(ev);
      res.json({ success: true, message: 'Event created successfully', data: eventView(ctx, ev) });
    }),
  );

  r.delete(
    '/event/:eventId',
    forMember(ctx, (req, res, me) => {
      const ev = ctx.state.events.find((e) => e._id === req.params.eventId);
      // Someone else's private event answers like a missing one, for moderators too, so the reply
      // does not reveal that it exists.
      if (!ev || !(ev.public || ev.createdBy === me._id)) return fail(res, 404, 'Event not found');
      // Role '1' may delete any event it can see; other members only their own.
      if (me.role_type !== '1' && ev.createdBy !== me._id) {
        return fail(res, 403, 'Only moderators can delete events');
      }
      ctx.state.events = ctx.state.events.filter((e) => e !== ev);
      res.json({ success: true, message: 'Event deleted' });
    }),
  );

  return r;
}
