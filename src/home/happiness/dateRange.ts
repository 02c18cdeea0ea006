import type { Result } from '../../services/read';

export const END_AFTER_NOW = 'To date cannot be greater than today';
export const END_BEFORE_START = 'To date cannot be earlier than from date';

/** Checks a range as instants; a missing end or start reads as now. */
export function checkRange(
  start: Date | undefined,
  end: Date | undefined,
  at: Date,
): Result<{ start: Date; end: Date }> {
  const s = start ?? at;
  const e = end ?? at;
  if (e.getTime() > at.getTime()) return { ok: false, message: END_AFTER_NOW };
  if (e.getTime() < s.getTime()) return { ok: false, message: END_BEFORE_START };
  return { ok: true, data: { start: s, end: e } };
}

/** The picked calendar day at the time of day of the date the picker opened on. */
export function keepTimeOfDay(picked: Date, opened: Date): Date {
  const d = new Date(picked.getTime());
  d.setHours(opened.getHours(), opened.getMinutes(), opened.getSeconds(), opened.getMilliseconds());
  return d;
}
