// Test control of the daily forecast: set a member's forecast of one day, or clear it.
import type { Request, Response } from 'express';

import { bodyOf, now, text, type DevServerContext } from './context';
import { dayKey, parseDay, startOfDay } from './dates';
import { FORECAST_COLORS } from './state';

const SEEDED_SELFIE = 'selfie/U1-1.png';

/**
 * Body: `memberId` (default "U1"), `date` (default the server's today), `today` and
 * `yesterday` (a colour or ""), `selfie` (true keeps a seeded picture as the day's selfie),
 * `createdAt` (moves the member's account creation), or `clear: true` to drop that day.
 */
export function forecastControl(ctx: DevServerContext) {
  return (req: Request, res: Response) => {
    const b = bodyOf(req);
    const memberId = text(b.memberId) || 'U1';
    const member = ctx.state.members.find((m) => m._id === memberId);
    if (!member) {
      res.status(404).json({ success: false, message: 'No such member' });
      return;
    }
    const day = parseDay(b.date);
    const date = dayKey(day ?? startOfDay(now(ctx).getTime()));
    if (typeof b.createdAt === 'string' && !Number.isNaN(Date.parse(b.createdAt))) {
      member.createdAt = new Date(Date.parse(b.createdAt)).toISOString();
    }
    const others = ctx.state.forecasts.filter((f) => !(f.memberId === memberId && f.date === date));
    if (b.clear === true) {
      ctx.state.forecasts = others;
      res.json({ success: true, date, forecast: null });
      return;
    }
    const colour = (value: unknown): string => {
      const t = text(value);
      return (FORECAST_COLORS as readonly string[]).includes(t) ? t : '';
    };
    const forecast = {
      memberId,
      date,
      today: colour(b.today),
      yesterday: colour(b.yesterday),
      media: b.selfie === true ? SEEDED_SELFIE : '',
      mediaAt: b.selfie === true ? now(ctx).toISOString() : '',
    };
    ctx.state.forecasts = [...others, forecast];
    res.json({ success: true, date, forecast });
  };
}
