// The self-assessment figures: aspect scores of the mind map and mind share, and the
// happiness index of the daily forecasts. The rules are this server's own, kept simple.
import { addDays, dayKey, daysBetween, startOfDay } from './dates';
import { ASPECTS, type DevState, type Member } from './state';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Reward share by the mind-map day count: green, yellow, red, grey. */
function mindMapFactor(days: number): number {
  if (days < 7) return 1;
  if (days < 14) return 0.75;
  if (days < 21) return 0.5;
  return 0.25;
}

/** Reward share by the aspect's part of all posts (balanced near one twelfth earns most). */
function mindShareFactor(count: number, total: number): number {
  if (count === 0) return 0;
  const v = (count / total) * 88 + 1;
  if (v < 7.5) return 0.25;
  if (v < 9.16) return 1;
  if (v < 11.08) return 0.75;
  return 0.5;
}

/**
 * Scores per aspect for posts made from the day `fromMs` up to, not including, the day `toMs`.
 * `days` is how long the aspect went without a post, up to the range's last day (or today).
 */
export function aspectScores(
  state: DevState,
  me: Member,
  fromMs: number,
  toMs: number,
  nowMs: number,
) {
  const lastDay = Math.min(addDays(startOfDay(toMs), -1), startOfDay(nowMs));
  const firstDay = Math.max(startOfDay(fromMs), startOfDay(Date.parse(me.createdAt)) || fromMs);
  const mine = [
    ...state.posts.filter((p) => p.authorId === me._id),
    ...state.earlierPosts.filter((p) => p.memberId === me._id),
  ].filter((p) => {
    const t = Date.parse(p.createdAt);
    return t >= startOfDay(fromMs) && t < startOfDay(toMs);
  });
  const rows = ASPECTS.map((name) => {
    const posts = mine.filter((p) => p.category.toLowerCase() === name.toLowerCase());
    const last = Math.max(...posts.map((p) => startOfDay(Date.parse(p.createdAt))));
    const days = Math.max(0, daysBetween(posts.length > 0 ? last : firstDay, lastDay));
    return { name, count: posts.length, days };
  });
  const total = rows.reduce((n, r) => n + r.count, 0);
  return {
    mindmap: rows.map((r) => ({ ...r, nfcmindmap: round2(r.count * mindMapFactor(r.days)) })),
    mindshare: rows.map(({ name, count }) => ({
      name,
      count,
      nfcmindshare: round2(count * mindShareFactor(count, total)),
    })),
  };
}

const BAR_COLORS = ['green', 'yellow', 'red'] as const;

function bars(counts: Record<string, number>, totalDays: number) {
  const out: Record<string, number> = {};
  let known = 0;
  for (const c of BAR_COLORS) {
    const days = counts[c] ?? 0;
    known += days;
    out[c] = round2((days / totalDays) * 100);
    out[`${c}_days`] = days;
  }
  out.grey_days = totalDays - known;
  out.grey = round2((out.grey_days / totalDays) * 100);
  return out;
}

/**
 * Forecast and real colours per day from the first to the last calendar day, both included.
 * A day's forecast is its own `today`; how it really was is the next day's `yesterday`; a day
 * without either counts as grey. The index weighs the real days: green fully, yellow half.
 */
export function happiness(state: DevState, me: Member, fromMs: number, toMs: number) {
  const first = dayKey(startOfDay(fromMs));
  const last = dayKey(startOfDay(toMs));
  const totalDays = Math.max(1, daysBetween(startOfDay(fromMs), startOfDay(toMs)) + 1);
  const forecast: Record<string, number> = {};
  const real: Record<string, number> = {};
  const inRange = (day: string) => day !== '' && day >= first && day <= last;
  for (const f of state.forecasts.filter((x) => x.memberId === me._id)) {
    const t = f.today.toLowerCase();
    const y = f.yesterday.toLowerCase();
    if (inRange(f.date)) forecast[t] = (forecast[t] ?? 0) + 1;
    if (inRange(dayKey(addDays(Date.parse(f.date), -1)))) real[y] = (real[y] ?? 0) + 1;
  }
  const g = real.green ?? 0;
  const ye = real.yellow ?? 0;
  const rated = g + ye + (real.red ?? 0);
  return {
    happinessIndex: rated === 0 ? 0 : round2(((g + ye / 2) / rated) * 100),
    forcastedBarData: bars(forecast, totalDays),
    realityBarData: bars(real, totalDays),
  };
}

export function rewardTokens(
  state: DevState,
  me: Member,
  fromMs: number,
  toMs: number,
  nowMs: number,
) {
  const { mindmap, mindshare } = aspectScores(state, me, fromMs, toMs, nowMs);
  const mm = round2(mindmap.reduce((n, r) => n + r.nfcmindmap, 0));
  const ms = round2(mindshare.reduce((n, r) => n + r.nfcmindshare, 0));
  const { happinessIndex } = happiness(state, me, fromMs, addDays(toMs, -1));
  return {
    mindmap: mindmap.map((r) => ({ name: r.name, count: r.count, nftAlloted: r.nfcmindmap })),
    mindshare: mindshare.map((r) => ({ name: r.name, count: r.count, nftAlloted: r.nfcmindshare })),
    mindMapNft: { totalEarned: mm },
    mindShareNft: { totalEarned: ms },
    happinessIndex,
    nftGenerated: round2((mm + ms) / 2 + happinessIndex / 10),
  };
}
