/*
 * Checks how an event record becomes card texts, how a picked date is written, and how raw server
 * data becomes a record. The row tests start from one full record and override single fields, so
 * each case shows the effect of one value. Expected dates are literal UTC texts, so the zone is
 * asserted before any test runs.
 */
import { eventRows, pickedDateTime } from './eventFormat';
import { readEventRecord, type EventRecord } from './eventRecord';

// Jest runs in UTC; the texts below are what a phone set to UTC shows.
beforeAll(() => expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(0));

/**
 * Has a usable value in every field, so a "-" in a case below comes from that case's override. The
 * start is in the evening and the end in the morning, which covers both PM and AM.
 */
const EVENT: EventRecord = {
  _id: 'E1',
  eventName: 'Lake Walk',
  startDateTime: '2026-12-26T21:05:00.000Z',
  endDateTime: '2027-01-02T09:30:00.000Z',
  city: 'Kochi',
  distance: '12',
  gender: 'Female',
  minAge: '18',
  maxAge: '60',
  public: true,
};

/**
 * Turns the pairs into an object so a case can look up one row by its label. Order no longer
 * matters in this form, so the order test compares the array itself.
 */
const rowsOf = (over: Partial<EventRecord>) => Object.fromEntries(eventRows({ ...EVENT, ...over }));

describe('the rows of an event card', () => {
  it('shows the nine rows in order, dates as "ll" and times as "hh:mm A"', () => {
    expect(eventRows(EVENT)).toEqual([
      ['Event Name ..', 'Lake Walk'],
      ['Start Date', 'Dec 26, 2026'],
      ['Start Time', '09:05 PM'],
      ['End Date', 'Jan 2, 2027'],
      ['End Time', '09:30 AM'],
      ['Location', 'Kochi'],
      ['Distance from loc.', '12 ( kms )'],
      ['Gender', 'Female'],
      ['Age', '18 Yrs to 60 Yrs'],
    ]);
  });

  // The offset moves the calendar day as well as the hour, so both the date row and the time row
  // are compared.
  it("turns a start given with another offset into the phone's own time and day", () => {
    // 02:35 on the 27th at +05:30 is 21:05 on the 26th in UTC.
    const rows = rowsOf({ startDateTime: '2026-12-27T02:35:00+05:30' });
    expect([rows['Start Date'], rows['Start Time']]).toEqual(['Dec 26, 2026', '09:05 PM']);
  });

  // The two zero cases differ on purpose: `ageText` drops the number 0 but keeps the text "0",
  // giving "0 Yrs to 60 Yrs". One absent end is enough to turn the whole age row into "-".
  it.each<[string, Partial<EventRecord>, string, string]>([
    ['"Other" as "Both"', { gender: 'Other' }, 'Gender', 'Both'],
    ['"Male" as stored', { gender: 'Male' }, 'Gender', 'Male'],
    ['no gender as "-"', { gender: undefined }, 'Gender', '-'],
    ['a numeric distance', { distance: 5 }, 'Distance from loc.', '5 ( kms )'],
    ['no distance as "-"', { distance: '' }, 'Distance from loc.', '-'],
    ['numeric ages', { minAge: 16, maxAge: 35 }, 'Age', '16 Yrs to 35 Yrs'],
    ['a missing maximum age', { maxAge: undefined }, 'Age', '-'],
    ['an empty minimum age', { minAge: '' }, 'Age', '-'],
    ['a minimum age of the number 0', { minAge: 0 }, 'Age', '-'],
    ['a minimum age of the text "0"', { minAge: '0' }, 'Age', '0 Yrs to 60 Yrs'],
    ['no name', { eventName: undefined }, 'Event Name ..', '-'],
    ['no city', { city: '' }, 'Location', '-'],
    ['no start', { startDateTime: undefined }, 'Start Time', '-'],
    ['an unreadable end', { endDateTime: 'soon' }, 'End Date', '-'],
  ])('shows %s', (_case, over, label, value) => {
    // A misspelt label would look up undefined and fail, so the table's labels must match those of
    // `eventRows` exactly.
    expect(rowsOf(over)[label]).toBe(value);
  });
});

describe('a picked date-time on the form', () => {
  // This format writes the hour without a leading zero, "9:05 PM", where the card's time row shows
  // "09:05 PM". Midnight reads as 12:00 AM.
  it.each([
    [new Date('2026-12-26T21:05:00.000Z'), 'Dec 26, 2026 9:05 PM'],
    [new Date('2027-03-01T00:00:00.000Z'), 'Mar 1, 2027 12:00 AM'],
  ])('shows %s as "%s"', (date, text) => {
    expect(pickedDateTime(date)).toBe(text);
  });
});

describe('reading an event record', () => {
  // A wrong kind is dropped, not converted: the number 7 is no name, and the text 'true' leaves
  // `public` false because only the boolean true counts. Distance and ages may be numbers or
  // texts, so 5 and '40' stay as they are. The unlisted `createdBy` is not copied.
  it('keeps the fields a card reads and drops anything of the wrong kind', () => {
    expect(
      readEventRecord({
        _id: 'E9',
        eventName: 7,
        startDateTime: '2026-12-26T21:05:00.000Z',
        distance: 5,
        minAge: null,
        maxAge: '40',
        gender: 'Other',
        public: 'true',
        createdBy: { _id: 'U2' },
      }),
    ).toEqual({
      _id: 'E9',
      eventName: undefined,
      startDateTime: '2026-12-26T21:05:00.000Z',
      endDateTime: undefined,
      city: undefined,
      distance: 5,
      gender: 'Other',
      minAge: undefined,
      maxAge: '40',
      public: false,
    });
  });

  // Covers each way to lack an identifier: null, a plain text, an array, an object without `_id`,
  // an empty `_id`, and an `_id` that is itself an object.
  it.each([null, 'E1', [], {}, { _id: '' }, { _id: { $oid: 'x' } }])(
    'reads %j as no record',
    (raw) => {
      expect(readEventRecord(raw)).toBeNull();
    },
  );
});
