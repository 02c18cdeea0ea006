// Calendar-day helpers. The server counts days in UTC and never throws on a strange date.

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/** Midnight UTC of a "YYYY-MM-DD" or "YYYY/MM/DD" text or of an ISO date-time; null if unreadable. */
export function parseDay(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = DAY_TEXT.exec(value.trim());
  if (m) {
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    // "2026-02-30" would roll over into March: such a day does not exist.
    return d.getUTCMonth() === month - 1 && d.getUTCDate() === day ? d.getTime() : null;
  }
  const ms = parseInstant(value);
  return ms === null ? null : startOfDay(ms);
}

/** The instant of a date-time text; null if unreadable. */
export function parseInstant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

export function startOfDay(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

export function addDays(ms: number, days: number): number {
  return ms + days * DAY_MS;
}

export function daysBetween(fromMs: number, toMs: number): number {
  return Math.floor((toMs - fromMs) / DAY_MS);
}

/** "YYYY-MM-DD" of an instant; '' for one outside the dates JavaScript can show. */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString().slice(0, 10);
}
