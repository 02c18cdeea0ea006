/** The gender an event is meant for, as the server names it. */
export type EventGender = 'Male' | 'Female' | 'Other';

/** The gender choice of the form: "Both" is sent as "Other". */
export const GENDER_ITEMS: { label: string; value: EventGender }[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
  { label: 'Both', value: 'Other' },
];

/** What the member has entered on the event form. Numbers are kept as typed. */
export interface EventForm {
  eventName: string;
  start: Date | null;
  end: Date | null;
  location: string;
  minAge: string;
  maxAge: string;
  gender: EventGender | null;
  distance: string;
  isPublic: boolean;
}

export const EMPTY_EVENT_FORM: EventForm = {
  eventName: '',
  start: null,
  end: null,
  location: '',
  minAge: '',
  maxAge: '',
  gender: null,
  distance: '',
  isPublic: true,
};

export const EVENT_FORM_TEXTS = {
  startPassed: 'Event start date should be ahead of time now',
  startAfterEnd: 'Event start time should be behind of the choosen end time',
  missing: 'All fields are mandatory',
} as const;

/**
 * The first problem of the form, in a fixed order, or null when it may be sent: a start in
 * the past, then a start after the end, then any field left empty.
 */
export function eventFormProblem(form: EventForm, now: Date): string | null {
  if (form.start && form.start.getTime() < now.getTime()) return EVENT_FORM_TEXTS.startPassed;
  if (form.start && form.end && form.start.getTime() > form.end.getTime()) {
    return EVENT_FORM_TEXTS.startAfterEnd;
  }
  const texts = [form.eventName, form.distance, form.maxAge, form.minAge, form.location];
  if (!form.start || !form.end || !form.gender || texts.some((t) => t === '')) {
    return EVENT_FORM_TEXTS.missing;
  }
  return null;
}

/** The body of the creation request, members in the order the server documents them. */
export interface EventCreateRequest {
  eventName: string;
  startDateTime: string;
  endDateTime: string;
  gender: EventGender;
  distance: string;
  maxAge: string;
  minAge: string;
  completeAddress: string;
  city: string;
  latitude: number;
  longitude: number;
  email: string;
  public: boolean;
}

// The server wants a position, but the form has no map: every event gets the same one.
const FIXED_POSITION = 32;

/** Builds the request body of a form that passed `eventFormProblem`. */
export function eventCreateBody(
  form: EventForm & { start: Date; end: Date; gender: EventGender },
  contactEmail: string,
): EventCreateRequest {
  return {
    eventName: form.eventName,
    startDateTime: form.start.toISOString(),
    endDateTime: form.end.toISOString(),
    gender: form.gender,
    distance: form.distance,
    maxAge: form.maxAge,
    minAge: form.minAge,
    completeAddress: form.location,
    city: form.location,
    latitude: FIXED_POSITION,
    longitude: FIXED_POSITION,
    email: contactEmail,
    public: form.isPublic,
  };
}

/** Narrows a form that has passed the checks. */
export function isCompleteForm(
  form: EventForm,
): form is EventForm & { start: Date; end: Date; gender: EventGender } {
  return form.start !== null && form.end !== null && form.gender !== null;
}
