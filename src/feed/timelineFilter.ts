import { recordOf, textOf } from '../services/read';

/** The Timeline's route parameter as the lists read it. */
export interface TimelineFilter {
  category: string;
  startDate: Date | null;
  endDate: Date | null;
  initialRouteName: string;
}

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    if (value === '') return null;
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
}

/** Reads `filter` (missing, null or a record); other fields are not read. */
export function readFilter(value: unknown): TimelineFilter {
  const r = recordOf(value);
  return {
    category: textOf(r.category),
    startDate: dateOf(r.startDate),
    endDate: dateOf(r.endDate),
    initialRouteName: textOf(r.initialRouteName),
  };
}

export const ALL_POSTS_ROUTE = 'All Posts';
export const MY_POSTS_ROUTE = 'My Posts';
