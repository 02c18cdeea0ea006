import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { EventRecord } from './eventRecord';

dayjs.extend(localizedFormat);

/** What a row shows for a value the event lacks. */
export const MISSING = '-';

function dayjsOf(value: string | undefined) {
  if (!value) return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** "Dec 26, 2026" in the phone's zone, or "-". */
export function shortDate(value: string | undefined): string {
  return dayjsOf(value)?.format('ll') ?? MISSING;
}

/** "09:05 PM" in the phone's zone, or "-". */
export function shortTime(value: string | undefined): string {
  return dayjsOf(value)?.format('hh:mm A') ?? MISSING;
}

/** A picked date-time on the form: "Dec 26, 2026 9:05 PM" in the phone's zone. */
export function pickedDateTime(value: Date): string {
  return dayjs(value).format('lll');
}

function present(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== '';
}

export function textOrMissing(value: string | undefined): string {
  return present(value) ? value : MISSING;
}

export function distanceText(distance: EventRecord['distance']): string {
  return present(distance) ? `${distance} ( kms )` : MISSING;
}

/** "Other" is shown as "Both": the event is meant for everyone. */
export function genderText(gender: string | undefined): string {
  if (!present(gender)) return MISSING;
  return gender === 'Other' ? 'Both' : gender;
}

/** Both ends of the age group, or "-"; an empty text and the number 0 count as absent. */
export function ageText(minAge: EventRecord['minAge'], maxAge: EventRecord['maxAge']): string {
  const given = (v: EventRecord['minAge']) => present(v) && v !== 0;
  return given(minAge) && given(maxAge) ? `${minAge} Yrs to ${maxAge} Yrs` : MISSING;
}

/** The nine rows of an event card, label and value, in order. */
export function eventRows(item: EventRecord): [label: string, value: string][] {
  return [
    ['Event Name ..', textOrMissing(item.eventName)],
    ['Start Date', shortDate(item.startDateTime)],
    ['Start Time', shortTime(item.startDateTime)],
    ['End Date', shortDate(item.endDateTime)],
    ['End Time', shortTime(item.endDateTime)],
    ['Location', textOrMissing(item.city)],
    ['Distance from loc.', distanceText(item.distance)],
    ['Gender', genderText(item.gender)],
    ['Age', ageText(item.minAge, item.maxAge)],
  ];
}
