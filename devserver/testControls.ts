// Controls for the tests, under a path of their own: reset (optionally pinning the clock), move
// the clock, revoke a token, fail the next answer of a route, change the version list, read a summary.
import { Router } from 'express';

import { bodyOf, now, type DevServerContext } from './context';
import { parseInstant } from './dates';
import { forecastControl } from './forecastControl';
import { extraPosts } from './seed/feed';
import { seedState, unreadCount } from './state';

/**
 * Builds the routes over the one shared context. Reset replaces `ctx.state` as a whole, so
 * handlers read it from `ctx` on each request; a reference kept from outside a handler would go on
 * pointing at the old state.
 */
export function testControls(ctx: DevServerContext): Router {
  const r = Router();

  r.post('/reset', (req, res) => {
    const pinned = parseInstant(bodyOf(req).now);
    // The clock is kept as a distance from the machine's time, so it runs on after being pinned: a
    // time one hour ahead gives 3,600,000. It is set before seeding, which takes its dates from
    // the new time.
    ctx.clockOffset = pinned === null ? 0 : pinned - Date.now();
    ctx.state = seedState(now(ctx).getTime());
    // A failure planned by one test but not used up would otherwise hit the next one.
    ctx.failNext.clear();
    res.json({ success: true, now: now(ctx).toISOString() });
  });

  // Moves the clock without touching the state; no time given goes back to the machine's clock.
  r.post('/clock', (req, res) => {
    const pinned = parseInstant(bodyOf(req).now);
    ctx.clockOffset = pinned === null ? 0 : pinned - Date.now();
    res.json({ success: true, now: now(ctx).toISOString() });
  });

  r.post('/forecast', forecastControl(ctx));

  r.post('/revoke', (req, res) => {
    const token = String(bodyOf(req).token ?? '');
    // The size has to be read before the map is cleared. For a single token, `delete` gives true
    // or false, counted as 1 or 0.
    const revoked = token === '' ? ctx.state.tokens.size : Number(ctx.state.tokens.delete(token));
    if (token === '') ctx.state.tokens.clear();
    res.json({ success: true, revoked });
  });

  r.post('/fail-next', (req, res) => {
    const b = bodyOf(req);
    const method = String(b.method ?? 'GET').toUpperCase();
    const path = String(b.path ?? '');
    const text = typeof b.text === 'string' ? b.text : undefined;
    // Keyed by method and path, such as "GET /api/posts", so a second call for the same route
    // replaces the first.
    ctx.failNext.set(`${method} ${path}`, {
      status: Number(b.status ?? 500),
      ...(text === undefined ? {} : { text }),
    });
    res.json({ success: true });
  });

  // Adds `count` (1 to 5000) older public and private posts, for paging and the benchmark.
  r.post('/seed-posts', (req, res) => {
    const count = Number(bodyOf(req).count);
    if (!Number.isInteger(count) || count < 1 || count > 5000) {
      return res.status(400).json({ success: false, message: 'count must be 1 to 5000' });
    }
    // Starts from the present, so an empty list gives that as the oldest time and the new posts
    // begin one hour ago.
    const oldest = ctx.state.posts.reduce(
      (t, p) => Math.min(t, Date.parse(p.createdAt)),
      now(ctx).getTime(),
    );
    // Rounding up and adding one keeps the first new post at least an hour older than the oldest:
    // 419.5 hours become 421, and the following posts lie at 423, 425 and so on.
    const fromHoursAgo = Math.ceil((now(ctx).getTime() - oldest) / 3_600_000) + 1;
    const added = extraPosts(ctx.state, now(ctx).getTime(), count, fromHoursAgo, 2);
    res.json({ success: true, added: added.length, posts: ctx.state.posts.length });
  });

  r.post('/version', (req, res) => {
    const b = bodyOf(req);
    // Tests for presence rather than value, so null can be set on purpose and a part left out
    // stays as it was.
    if ('data' in b) ctx.state.versionDetails.data = b.data;
    if ('status' in b) ctx.state.versionDetails.status = b.status;
    res.json({ success: true, versionDetails: ctx.state.versionDetails });
  });

  // A shortened picture of the state for assertions: tokens and reports are given as counts, and
  // members without their password fields.
  r.post('/state', (_req, res) => {
    const s = ctx.state;
    res.json({
      success: true,
      now: now(ctx).toISOString(),
      members: s.members.map((m) => ({
        _id: m._id,
        email: m.email,
        role_type: m.role_type,
        total_notification: unreadCount(s, m._id),
      })),
      tokens: s.tokens.size,
      posts: s.posts.map((p) => ({
        _id: p._id,
        authorId: p.authorId,
        category: p.category,
        hidden: p.hidden,
      })),
      events: s.events.map((e) => ({
        _id: e._id,
        eventName: e.eventName,
        startDateTime: e.startDateTime,
      })),
      friendships: s.friendships.map((f) => f.members),
      friendRequests: s.friendRequests.map((q) => [q.from, q.to]),
      blocks: s.blocks,
      reports: s.reports.length,
      passwordResets: s.passwordResets.map((x) => x.email),
    });
  });

  return r;
}
