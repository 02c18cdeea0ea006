import {
  FORECAST_COLORS,
  hasSelfie,
  hasTodayForecast,
  isForecastColor,
  type ForecastDay,
} from '../forecast';

export type ClapperState = 'open' | 'close';

type ColorName = (typeof FORECAST_COLORS)[number];
/** A closed board: yesterday's colour, then today's. */
export type ClosedPicture = `Clapper${ColorName}${ColorName}`;
export type BoardPicture = 'ClapperBoardOpenFirst' | 'ClapperBoardStatus' | ClosedPicture;

/** The closed picture of the payload's pair of colours; any unknown value gives the grey pair. */
export function clapperTop(payload: ForecastDay | null | undefined): ClosedPicture {
  const yesterday: unknown = payload?.forecast?.yesterday;
  const today: unknown = payload?.forecast?.today;
  if (isForecastColor(yesterday) && isForecastColor(today)) return `Clapper${yesterday}${today}`;
  return 'ClapperGreyGrey';
}

export interface BoardInput {
  /** The account's creation day, "YYYY-MM-DD" in local time. */
  creationDay: string;
  /** Today, "YYYY-MM-DD" in local time. */
  today: string;
  /** The local hour, 0 to 23. */
  hour: number;
  /** The forecast payload; undefined when the answer carried none. */
  payload: ForecastDay | undefined;
}

export interface BoardDecision {
  clapperState: ClapperState;
  picture: BoardPicture;
}

/**
 * Open while today's forecast is missing: all day on the account's first day, else only
 * before 09:00. Null leaves the board as it is (a morning answer without a payload).
 */
export function decideBoard({
  creationDay,
  today,
  hour,
  payload,
}: BoardInput): BoardDecision | null {
  const firstDay = creationDay === today;
  const todaySet = hasTodayForecast(payload);
  const morning = hour >= 0 && hour <= 8;
  const present = payload !== undefined;
  const open = (): BoardDecision => ({
    clapperState: 'open',
    picture: hasSelfie(payload) ? 'ClapperBoardStatus' : 'ClapperBoardOpenFirst',
  });
  const close = (): BoardDecision => ({ clapperState: 'close', picture: clapperTop(payload) });

  if (todaySet && present) return close();
  if (firstDay) return open();
  if (morning && present) return open();
  if (!morning) return close();
  return null;
}
