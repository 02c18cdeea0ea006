/** One event as the list pages carry it. Fields the server left out stay undefined. */
export interface EventRecord {
  _id: string;
  eventName?: string;
  startDateTime?: string;
  endDateTime?: string;
  city?: string;
  distance?: string | number;
  gender?: string;
  minAge?: string | number;
  maxAge?: string | number;
  public?: boolean;
}

/** The two lists of the Events tab, as the server names them. */
export type EventListType = 'upcoming' | 'past';

/** The interest a member can mark on an upcoming event; kept by the card alone. */
export const INTEREST_CHOICES = ['Attending', 'May be', 'No'] as const;
export type InterestChoice = (typeof INTEREST_CHOICES)[number];

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * Reads one record of a list page; null for anything without an identifier, since a card
 * without one could neither be told apart from the others nor deleted.
 */
export function readEventRecord(raw: unknown): EventRecord | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const id = typeof r._id === 'number' ? String(r._id) : r._id;
  if (typeof id !== 'string' || id === '') return null;
  return {
    _id: id,
    eventName: optionalText(r.eventName),
    startDateTime: optionalText(r.startDateTime),
    endDateTime: optionalText(r.endDateTime),
    city: optionalText(r.city),
    distance: textOrNumber(r.distance),
    gender: optionalText(r.gender),
    minAge: textOrNumber(r.minAge),
    maxAge: textOrNumber(r.maxAge),
    public: r.public === true,
  };
}
