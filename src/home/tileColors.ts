const GREEN = 'rgba(25, 171, 124, 0.9)';
const AMBER = '#e8ac37';
const RED = 'red';
const DIM = 'rgba(0, 0, 0, 0.3)';
const DIMMER = 'rgba(0, 0, 0, 0.4)';

/** A number, or a number written as text; anything else is NaN. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Mind-map band colour from the server's day count for the aspect; nothing when it is missing. */
export function cardBgColor(days: unknown): string | undefined {
  if (days === undefined || days === null) return undefined;
  const n = numeric(days);
  if (n < 7) return GREEN;
  if (n < 14) return AMBER;
  if (n < 21) return RED;
  return DIM;
}

/** Mind-share band colour from the aspect's share of all posts in the range. */
export function mindShareCardColor(count: unknown, total: unknown): string | undefined {
  if (count === 0 || count === '0' || count === '') return DIM;
  // Multiply first so that exact shares stay exact (13 of 176 is 7.5, not 7.4999...).
  const v = (numeric(count) * 88) / numeric(total) + 1;
  if (v > 0 && v < 7.5) return DIMMER;
  if (v >= 7.5 && v < 9.16) return GREEN;
  if (v >= 9.16 && v < 11.08) return AMBER;
  if (v >= 11.08) return RED;
  return undefined;
}
