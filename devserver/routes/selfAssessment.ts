// The daily forecast with its selfie, the selfie list, the mind map and mind share, the
// happiness index and the reward tokens.
import { Router, type Request, type Response } from 'express';

import {
  bodyOf,
  fail,
  forMember,
  mediaUrl,
  now,
  nowIso,
  text,
  type DevServerContext,
} from '../context';
import { addDays, dayKey, daysBetween, parseDay, parseInstant, startOfDay } from '../dates';
import { isPicture, storedType, storeFile } from '../media';
import { aspectScores, happiness, rewardTokens } from '../scores';
import { FORECAST_COLORS, nextId, type Forecast, type Member } from '../state';
import { forMemberUpload } from '../upload';
import { intParam } from '../views';

/**
 * The member's day for the forecast: the day their device last asked for, when it is within a
 * day of the server's own (time zones differ), else the server's day.
 */
function memberDay(ctx: DevServerContext, me: Member): string {
  const today = startOfDay(now(ctx).getTime());
  const asked = parseDay(me.forecastDay);
  // With the server on 2026-06-10, an asked day of 2026-06-11 is kept and 2020-01-01 gives
  // 2026-06-10. The test runs on every call, so a remembered day stops counting once the server's
  // clock has moved more than a day past it.
  return asked !== null && Math.abs(daysBetween(today, asked)) <= 1 ? dayKey(asked) : dayKey(today);
}

/**
 * With `create` true the result cannot be undefined, so the writing routes can assign to it
 * without a check.
 */
function forecastOf(ctx: DevServerContext, me: Member, date: string, create: true): Forecast;
function forecastOf(
  ctx: DevServerContext,
  me: Member,
  date: string,
  create?: false,
): Forecast | undefined;
function forecastOf(ctx: DevServerContext, me: Member, date: string, create = false) {
  let f = ctx.state.forecasts.find((x) => x.memberId === me._id && x.date === date);
  if (!f && create) {
    // The new entry goes into the state itself, so callers save a change simply by assigning to
    // the returned object. Searching first keeps one entry per member and day, shared by the
    // colours and the selfie.
    f = { memberId: me._id, date, today: '', yesterday: '', media: '', mediaAt: '' };
    ctx.state.forecasts.push(f);
  }
  return f;
}

/** A range of calendar days from two query values; the whole account life when one is missing. */
function dayRange(
  ctx: DevServerContext,
  req: Request,
  res: Response,
  me: Member,
): [number, number] | null {
  const { start_date, end_date } = req.query;
  if (!start_date || !end_date) {
    // The end is the start of tomorrow because ranges leave their end day out; ending today would
    // lose today's posts. A creation date that can't be parsed falls back to 1970.
    return [startOfDay(Date.parse(me.createdAt) || 0), addDays(startOfDay(now(ctx).getTime()), 1)];
  }
  const from = parseDay(start_date);
  const to = parseDay(end_date);
  // From here on null means that the 400 has already been sent, so the caller must not answer
  // again.
  if (from === null || to === null) {
    fail(res, 400, 'start_date and end_date must be written YYYY-MM-DD');
    return null;
  }
  if (to < from) {
    fail(res, 400, 'end_date must not be before start_date');
    return null;
  }
  return [from, to];
}

export function selfAssessmentRoutes(ctx: DevServerContext): Router {
  const r = Router();

  r.get(
    '/forecast',
    forMember(ctx, (req, res, me) => {
      const asked = parseDay(req.query.currentDate);
      // This read also writes: the PUT and POST below take their day from what is stored here. A
      // missing or malformed date leaves the earlier one in place.
      if (asked !== null) me.forecastDay = dayKey(asked);
      const date = memberDay(ctx, me);
      // Called without `create`, so looking at a day adds no entry; the answer falls back to empty
      // strings.
      const f = forecastOf(ctx, me, date);
      res.json({
        success: true,
        data: {
          date,
          forecast: {
            today: f?.today ?? '',
            yesterday: f?.yesterday ?? '',
            media: mediaUrl(ctx, f?.media ?? ''),
          },
        },
      });
    }),
  );

  r.put(
    '/forecast',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const colors: readonly string[] = FORECAST_COLORS;
      // Both colours are checked before the entry is fetched, as fetching may create it. A refused
      // request thus leaves no blank forecast behind.
      if (!colors.includes(text(b.today)) || !colors.includes(text(b.yesterday))) {
        return fail(res, 400, 'today and yesterday must each be Green, Yellow, Red or Grey');
      }
      const f = forecastOf(ctx, me, memberDay(ctx, me), true);
      f.today = text(b.today);
      f.yesterday = text(b.yesterday);
      res.json({
        success: true,
        message: 'Forecast updated',
        data: { date: f.date, today: f.today, yesterday: f.yesterday },
      });
    }),
  );

  r.post(
    '/forecast',
    forMemberUpload(ctx, (req, res, me) => {
      const file = req.file;
      if (!file || !isPicture(file)) return fail(res, 400, 'Please take a selfie to upload');
      const { mime, ext } = storedType(file);
      // A selfie may arrive before the colours. The entry is then created with both colours empty,
      // and a later PUT for that day fills in the same one.
      const f = forecastOf(ctx, me, memberDay(ctx, me), true);
      f.media = storeFile(
        ctx.state,
        `selfie/${me._id}-${nextId(ctx.state, 'M')}.${ext}`,
        mime,
        file.buffer,
      );
      f.mediaAt = nowIso(ctx);
      res.json({
        success: true,
        message: 'Selfie uploaded',
        data: { date: f.date, media: mediaUrl(ctx, f.media) },
      });
    }),
  );

  // Selfie pages count from 0.
  r.get(
    '/selfies',
    forMember(ctx, (req, res, me) => {
      const page = intParam(req.query.page, 0, 0, 1_000_000);
      const limit = intParam(req.query.limit, 5, 1, 50);
      // `filter` makes a new array, so sorting it leaves the state's order alone. Day keys are
      // written YYYY-MM-DD, where text order is date order; swapping a and b puts the newest
      // first.
      const all = ctx.state.forecasts
        .filter((f) => f.memberId === me._id && f.media)
        .sort((a, b) => b.date.localeCompare(a.date));
      res.json({
        success: true,
        data: { page, limit, totalPages: Math.ceil(all.length / limit), totalRecords: all.length },
        foreCastData: all.slice(page * limit, (page + 1) * limit).map((f) => ({
          _id: `${f.memberId}-${f.date}`,
          name: me.name,
          createdAt: f.mediaAt,
          media: mediaUrl(ctx, f.media),
          date: f.date,
        })),
      });
    }),
  );

  // Both take a range of days, the end day left out, or the account's whole life.
  for (const [path, score] of [
    ['/mindmap', aspectScores],
    ['/nftgenerate', rewardTokens],
  ] as const) {
    r.get(
      path,
      forMember(ctx, (req, res, me) => {
        // A null range has been answered already, hence the missing else. Otherwise its two bounds
        // are spread into the score function ahead of the current time, so both functions must
        // take their arguments in that order.
        const range = dayRange(ctx, req, res, me);
        if (range)
          res.json({ success: true, data: score(ctx.state, me, ...range, now(ctx).getTime()) });
      }),
    );
  }

  r.post(
    '/forecast/happiness/index',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      // These are instants, not calendar days, and both are required: there is no fallback to the
      // whole account life as in dayRange.
      const from = parseInstant(b.startDate);
      const to = parseInstant(b.endDate);
      if (from === null || to === null)
        return fail(res, 400, 'Please send a valid startDate and endDate');
      if (to < from) return fail(res, 400, 'endDate must not be before startDate');
      // The result is spread into the top level of the answer, not put under `data` as in the
      // other routes here.
      res.json({ success: true, ...happiness(ctx.state, me, from, to) });
    }),
  );

  return r;
}
