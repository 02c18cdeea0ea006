/*
 * Checks when the clapper board is open or closed and which picture it shows. The first group
 * feeds account day, hour and payload to the decision through a helper with defaults; the second
 * checks the naming of closed pictures over each pair of colours and over malformed payloads. No
 * clock or network is involved, since the decision takes its time as plain input.
 */
import { FORECAST_COLORS, type ForecastDay } from '../forecast';
import { clapperTop, decideBoard, type BoardInput } from './board';

/**
 * The decision only compares the two days for equality, so any two different dates would do.
 */
const TODAY = '2026-12-26';
const EARLIER = '2026-01-15';

/**
 * An empty today stands for a forecast not given yet, an empty media for no selfie; the cast lets
 * a case leave out other fields.
 */
const day = (today: string, yesterday = 'Red', media = ''): ForecastDay =>
  ({ forecast: { today, yesterday, media } }) as ForecastDay;

/**
 * The overrides are spread last, so an explicit undefined payload replaces the default instead of
 * falling back to it.
 */
function decide(over: Partial<BoardInput>) {
  return decideBoard({ creationDay: EARLIER, today: TODAY, hour: 10, payload: day(''), ...over });
}

describe('board decision', () => {
  // Hours 8 and 9 sit on either side of the morning limit, which covers 0 to 8. On the account's
  // first day the hour plays no part.
  it.each([
    // first day, today set, hour, payload -> state
    ['first day, forecast given, morning', TODAY, day('Green'), 7, 'close'],
    ['first day, forecast given, evening', TODAY, day('Green'), 20, 'close'],
    ['first day, no forecast, 15:00', TODAY, day(''), 15, 'open'],
    ['first day, no forecast, morning', TODAY, day(''), 8, 'open'],
    ['first day, no payload, 15:00', TODAY, undefined, 15, 'open'],
    ['earlier account, forecast given, morning', EARLIER, day('Yellow'), 3, 'close'],
    ['earlier account, forecast given, afternoon', EARLIER, day('Yellow'), 14, 'close'],
    ['earlier account, no forecast, 00:00', EARLIER, day(''), 0, 'open'],
    ['earlier account, no forecast, 08:59', EARLIER, day(''), 8, 'open'],
    ['earlier account, no forecast, 09:00', EARLIER, day(''), 9, 'close'],
    ['earlier account, no forecast, 23:00', EARLIER, day(''), 23, 'close'],
    ['earlier account, no payload, 09:00', EARLIER, undefined, 9, 'close'],
  ] as const)('%s: %s', (_case, creationDay, payload, hour, state) => {
    expect(decide({ creationDay, payload, hour })?.clapperState).toBe(state);
  });

  // With an earlier account, hour 8 and no payload, no open or close rule applies, and null tells
  // the caller to keep the present board.
  it('leaves the board alone before 09:00 when the answer carries no payload', () => {
    expect(decide({ payload: undefined, hour: 8 })).toBeNull();
    expect(decide({ payload: undefined, hour: 0 })).toBeNull();
  });

  it('opens on the selfie prompt, then on the chooser once the selfie is stored', () => {
    expect(decide({ hour: 7, payload: day('') })?.picture).toBe('ClapperBoardOpenFirst');
    expect(decide({ hour: 7, payload: day('', 'Red', 'http://x/selfie.png') })?.picture).toBe(
      'ClapperBoardStatus',
    );
    expect(decide({ creationDay: TODAY, hour: 15, payload: undefined })?.picture).toBe(
      'ClapperBoardOpenFirst',
    );
  });

  // One unusable colour turns the whole pair grey: yesterday is Red in the first case, yet the
  // result is not a red and grey picture.
  it('closes on the picture of the pair, grey for a missing today', () => {
    expect(decide({ hour: 9, payload: day('') })?.picture).toBe('ClapperGreyGrey');
    expect(decide({ hour: 9, payload: day('Green', 'Red') })?.picture).toBe('ClapperRedGreen');
    expect(decide({ hour: 9, payload: undefined })?.picture).toBe('ClapperGreyGrey');
  });
});

describe('clapperTop', () => {
  // Four colours for yesterday times four for today give the sixteen pairs.
  const pairs = FORECAST_COLORS.flatMap((yesterday) =>
    FORECAST_COLORS.map((today) => [yesterday, today] as const),
  );

  it.each(pairs)('yesterday %s, today %s', (yesterday, today) => {
    expect(clapperTop(day(today, yesterday))).toBe(`Clapper${yesterday}${today}`);
  });

  it('draws the sixteen pairs as sixteen different pictures', () => {
    expect(new Set(pairs.map(([y, t]) => clapperTop(day(t, y)))).size).toBe(16);
  });

  // The match is exact, so a lower-case green counts as unknown, and a null or absent forecast
  // must not throw.
  it.each([
    ['today missing', { forecast: { yesterday: 'Green' } }],
    ['yesterday missing', { forecast: { today: 'Green' } }],
    ['yesterday empty', day('Green', '')],
    ['lower-case value', day('green', 'Red')],
    ['unknown value', day('Blue', 'Red')],
    ['no forecast member', {}],
    ['forecast null', { forecast: null }],
    ['no payload', undefined],
  ])('%s gives the grey pair', (_case, payload) => {
    expect(clapperTop(payload as ForecastDay | undefined)).toBe('ClapperGreyGrey');
  });
});
