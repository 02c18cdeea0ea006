import dayjs from 'dayjs';

/** Length of the mind map's window once the member picks a date. */
export const MIND_MAP_WINDOW_DAYS = 21;

export interface DateRange {
  start: Date | null;
  end: Date | null;
}

export interface PickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The latest start that the mind map offers: fixed when the section mounts. */
export function latestMindMapStart(mountedAt: Date): Date {
  return dayjs(mountedAt).subtract(MIND_MAP_WINDOW_DAYS, 'day').toDate();
}

/** A picked start pulls the end along, so the window stays 21 days long. */
export function pickMindMapStart(picked: Date): { start: Date; end: Date } {
  return { start: picked, end: dayjs(picked).add(MIND_MAP_WINDOW_DAYS, 'day').toDate() };
}

/** A picked end pulls the start along. */
export function pickMindMapEnd(picked: Date): { start: Date; end: Date } {
  return { start: dayjs(picked).subtract(MIND_MAP_WINDOW_DAYS, 'day').toDate(), end: picked };
}

export function mindMapStartBounds(latestStart: Date): PickerBounds {
  return { maximumDate: latestStart };
}

/** Both sections: no end before the current start, none after now. */
export function endBounds(range: DateRange, now: Date): PickerBounds {
  return { minimumDate: range.start ?? undefined, maximumDate: now };
}

/** Mind share: no start after the current end. */
export function mindShareStartBounds(range: DateRange): PickerBounds {
  return { maximumDate: range.end ?? undefined };
}

/**
 * The query dates of a load: the start's local day and the day after the end's, since the
 * server leaves its end day out and the member's end day belongs to the range.
 */
export function rangeQuery(start: Date, end: Date): [string, string] {
  return [dayjs(start).format('YYYY-MM-DD'), dayjs(end).add(1, 'day').format('YYYY-MM-DD')];
}

/** The date button's text: "DD:MM:YYYY", or the placeholder while no date is set. */
export function dateButtonText(date: Date | null, placeholder: string): string {
  return date ? dayjs(date).format('DD:MM:YYYY') : placeholder;
}

/** Mind share refuses a range whose ends are the very same instant. */
export function isEmptyRange(start: Date, end: Date): boolean {
  return start.getTime() === end.getTime();
}

/** The account's creation as a date; a missing or unreadable one counts as now. */
export function creationDate(createdAt: unknown, fallback: Date): Date {
  const d = typeof createdAt === 'string' && createdAt !== '' ? dayjs(createdAt) : null;
  return d?.isValid() ? d.toDate() : fallback;
}

/** The Timeline's filter for a tile: the aspect's keyword in lower case and the section's range. */
export function timelineFilter(name: string, range: DateRange) {
  return { category: name.toLowerCase(), startDate: range.start, endDate: range.end };
}
