// More demo events, so that both event lists run over several pages. They start after the
// first seeded events (upcoming) or end before them (past), so those stay at the top.
import type { EventItem } from '../state';

/**
 * The start is in hours from the caller's base moment, negative for the past. `over` may be left
 * out when the shared defaults fit.
 */
type EventSeed = [
  name: string,
  by: string,
  city: string,
  startInHours: number,
  lengthHours: number,
  over?: Partial<EventItem>,
];

/**
 * Starts run from 500 to 900 in steps of 20. The first must stay above 480, the start of the
 * latest upcoming event seeded before these, or the order of the list changes.
 */
const UPCOMING: EventSeed[] = [
  ['Morning Run Club', 'U3', 'Mumbai', 500, 2, { gender: 'Male', distance: '8' }],
  ['Pottery for Beginners', 'U5', 'Jaipur', 520, 3, { gender: 'Female' }],
  ['City Heritage Walk', 'U4', 'Hyderabad', 540, 4],
  ['Chess in the Park', 'U2', 'Bengaluru', 560, 5, { minAge: '10', maxAge: '' }],
  ['Sketching Sunday', 'U1', 'Kochi', 580, 3, { distance: '2' }],
  ['Indie Film Screening', 'U3', 'Pune', 600, 3],
  ['Photography Trail', 'U5', 'Udaipur', 620, 6, { distance: '15' }],
  ['Board Game Night', 'U1', 'Kochi', 640, 4, { public: false }],
  ['Startup Pitch Practice', 'U2', 'Delhi', 660, 3, { minAge: '18', maxAge: '45' }],
  ['Yoga by the Sea', 'U4', 'Goa', 680, 2],
  ['Poetry Open Mic', 'U3', 'Kolkata', 700, 3, { gender: 'Female' }],
  ['Hill Trek', 'U2', 'Manali', 720, 30, { distance: '25', minAge: '16', maxAge: '50' }],
  ['Coding Dojo', 'U5', 'Chennai', 740, 4],
  ['Farmers Market Visit', 'U4', 'Mysuru', 760, 3, { gender: 'Male' }],
  ['Choir Rehearsal', 'U3', 'Shillong', 780, 2, { public: false }],
  ['Night Sky Watching', 'U2', 'Leh', 800, 5, { distance: '40' }],
  ['Cooking Workshop', 'U5', 'Lucknow', 820, 3],
  ['Cycling to the Dam', 'U1', 'Bengaluru', 840, 6, { distance: '30' }],
  ['Book Club: Classics', 'U4', 'Chandigarh', 860, 2],
  ['Robotics Fair', 'U3', 'Ahmedabad', 880, 8, { minAge: '12', maxAge: '25' }],
  ['Riverside Clean-up', 'U2', 'Varanasi', 900, 3],
];

/**
 * The latest of these ends at -800 + 6 = -794, before the earliest of the first past events starts
 * at -720.
 */
const PAST: EventSeed[] = [
  ['Winter Food Fest', 'U4', 'Amritsar', -800, 6],
  ['Kite Flying Day', 'U2', 'Ahmedabad', -860, 5, { gender: 'Male' }],
  ['Jazz Evening', 'U3', 'Mumbai', -920, 3],
  ['Tech Talk Series', 'U5', 'Bengaluru', -980, 2, { minAge: '18', maxAge: '60' }],
  ['Garden Planting', 'U1', 'Kochi', -1040, 3, { public: false }],
  ['Marathon Training', 'U2', 'Delhi', -1100, 2, { distance: '21' }],
  ['Dance Workshop', 'U3', 'Pune', -1160, 3, { gender: 'Female' }],
  ['Lantern Walk', 'U4', 'Jaipur', -1220, 2],
  ['Science Quiz', 'U5', 'Chennai', -1280, 2, { minAge: '12', maxAge: '' }],
  ['Craft Beer Tasting', 'U3', 'Goa', -1340, 3, { minAge: '21', maxAge: '60' }],
];

/**
 * Spread before the event's own fields and before `over`, so a row's overrides win.
 */
const BASE = {
  gender: 'Other',
  distance: '5',
  minAge: '18',
  maxAge: '60',
  latitude: 32,
  longitude: 32,
  email: 'events@zuvora.app',
  public: true,
};

/** How many events this file adds; identifiers follow the first seeded ones. */
export const MORE_EVENT_COUNT = UPCOMING.length + PAST.length;

/** The added events, with identifiers from `E<firstNumber>` on. */
export function moreEvents(at: (hoursFromNow: number) => string, firstNumber: number): EventItem[] {
  // The index runs on across both lists, so adding an upcoming event shifts the ids of the past
  // ones. With `firstNumber` 6, the 21 upcoming events take E6 to E26 and the 10 past ones E27 to
  // E36. Creation is placed 240 hours before the base moment or before a past start: 500 gives
  // -240, and -800 gives -1040. A row without `over` spreads undefined, which adds nothing.
  return [...UPCOMING, ...PAST].map(([name, by, city, startIn, hours, over], i) => ({
    ...BASE,
    _id: `E${firstNumber + i}`,
    createdBy: by,
    eventName: name,
    startDateTime: at(startIn),
    endDateTime: at(startIn + hours),
    completeAddress: city,
    city,
    createdAt: at(Math.min(startIn, 0) - 240),
    ...over,
  }));
}
