/*
 * Checks the form rules and the request body against a fixed clock. Each case of the first table
 * lays a few changed fields over one valid form and compares the problem found, which pins both
 * the rules and their priority. The body tests then pass a form through `isCompleteForm` before
 * `eventCreateBody`, the order the types demand.
 */
import {
  EMPTY_EVENT_FORM,
  eventCreateBody,
  eventFormProblem,
  EVENT_FORM_TEXTS,
  isCompleteForm,
  type EventForm,
} from './eventForm';

/**
 * `eventFormProblem` takes the current time as an argument, so this constant replaces the real
 * clock and the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');
/**
 * Gives a moment relative to `NOW`; negative minutes lie in the past. For example, `at(60)` is
 * 11:00 UTC and `at(-1)` is 09:59 UTC.
 */
const at = (minutesFromNow: number) => new Date(NOW.getTime() + minutesFromNow * 60_000);

/**
 * A form without problems, running from 11:00 to 13:00 UTC. Many cases change just one field, so a
 * new problem in this base would make them fail for the wrong reason.
 */
const FILLED: EventForm = {
  eventName: 'Lake Walk',
  start: at(60),
  end: at(180),
  location: 'Ulsoor Lake',
  minAge: '10',
  maxAge: '70',
  gender: 'Other',
  distance: '3',
  isPublic: true,
};

describe('the checks of the event form, in order', () => {
  // Cases that break two rules at once fix the priority. With `at(200)` the start is 13:20, after
  // the 13:00 end, and that is reported before the empty distance. Both time comparisons are
  // strict, so equal moments pass.
  it.each<[string, Partial<EventForm>, string | null]>([
    ['a filled form', {}, null],
    ['a start a minute in the past', { start: at(-1) }, EVENT_FORM_TEXTS.startPassed],
    [
      'a past start with empty fields: only the start',
      { start: at(-1), eventName: '', location: '' },
      EVENT_FORM_TEXTS.startPassed,
    ],
    [
      'a past start that is also after the end: the start first',
      { start: at(-1), end: at(-30) },
      EVENT_FORM_TEXTS.startPassed,
    ],
    ['a start after the end', { start: at(200) }, EVENT_FORM_TEXTS.startAfterEnd],
    [
      'a start after the end with empty fields: the order first',
      { start: at(200), distance: '' },
      EVENT_FORM_TEXTS.startAfterEnd,
    ],
    ['a start equal to the end', { start: at(180) }, null],
    ['a start at this very moment', { start: at(0) }, null],
    ['no start', { start: null }, EVENT_FORM_TEXTS.missing],
    ['no end', { end: null }, EVENT_FORM_TEXTS.missing],
    ['no start and no end', { start: null, end: null }, EVENT_FORM_TEXTS.missing],
    ['no gender', { gender: null }, EVENT_FORM_TEXTS.missing],
    ['no name', { eventName: '' }, EVENT_FORM_TEXTS.missing],
    ['no location', { location: '' }, EVENT_FORM_TEXTS.missing],
    ['no minimum age', { minAge: '' }, EVENT_FORM_TEXTS.missing],
    ['no maximum age', { maxAge: '' }, EVENT_FORM_TEXTS.missing],
    ['no distance', { distance: '' }, EVENT_FORM_TEXTS.missing],
    ['a name of blanks (only empty text is missing)', { eventName: '  ' }, null],
    ['a minimum age of 0', { minAge: '0' }, null],
    ['a minimum age above the maximum', { minAge: '80', maxAge: '20' }, null],
    ['an empty form', EMPTY_EVENT_FORM, EVENT_FORM_TEXTS.missing],
  ])('%s', (_case, over, problem) => {
    // `over` is spread last so that its fields win, including a null or an empty text that removes
    // a value.
    expect(eventFormProblem({ ...FILLED, ...over }, NOW)).toBe(problem);
  });
});

describe('the creation body', () => {
  it('holds the members in order, the location twice and the fixed position', () => {
    // The minimum age of 80 exceeds the maximum of 70 and still goes through, since building the
    // body checks nothing. `as const` keeps the gender from widening to `string`, which
    // `isCompleteForm` would not accept.
    const form = { ...FILLED, gender: 'Other' as const, isPublic: false, minAge: '80' };
    // The guard narrows the nullable start, end and gender for the compiler; without it the call
    // below does not type-check.
    if (!isCompleteForm(form)) throw new Error('form not complete');
    const body = eventCreateBody(form, 'events@example.org');
    // Comparing JSON texts makes the member order count, which `toEqual` on the objects would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        eventName: 'Lake Walk',
        startDateTime: '2026-12-26T11:00:00.000Z',
        endDateTime: '2026-12-26T13:00:00.000Z',
        gender: 'Other',
        distance: '3',
        maxAge: '70',
        minAge: '80',
        completeAddress: 'Ulsoor Lake',
        city: 'Ulsoor Lake',
        latitude: 32,
        longitude: 32,
        email: 'events@example.org',
        public: false,
      }),
    );
  });

  it('sends the start and end as UTC text whatever moment they hold', () => {
    // 05:30:15.250 at +05:30 is midnight and 15.250 seconds in UTC. This start lies after the end
    // in `FILLED`, which does not matter here because neither function compares the two.
    const form = { ...FILLED, start: new Date('2027-01-01T05:30:15.250+05:30') };
    if (!isCompleteForm(form)) throw new Error('form not complete');
    expect(eventCreateBody(form, '').startDateTime).toBe('2027-01-01T00:00:15.250Z');
  });
});
