/** The daily forecast value as the server stores it. */
export const FORECAST_COLORS = ['Green', 'Yellow', 'Red', 'Grey'] as const;
export type ForecastColor = (typeof FORECAST_COLORS)[number];

/** `data` of GET "/forecast"; the whole payload or any field may be missing. */
export interface ForecastDay {
  forecast?: {
    today?: ForecastColor | '' | null;
    yesterday?: ForecastColor | '' | null;
    /** Today's selfie; only its presence matters. */
    media?: string | null;
  } | null;
}

/** Chooser label, closed-board label and its colour, per forecast value. */
interface ForecastLook {
  choiceLabel: string;
  boardLabel: string;
  boardColor: string;
  /** "Grey" is shown in the chooser but cannot be picked. */
  selectable: boolean;
}

export const FORECAST_LOOK: Record<ForecastColor, ForecastLook> = {
  Green: {
    choiceLabel: 'Happy & Productive',
    boardLabel: 'Happy & Productive',
    boardColor: 'rgba(25, 171, 124, 0.9)',
    selectable: true,
  },
  Yellow: {
    choiceLabel: 'Lazy or Busy',
    boardLabel: 'Lazy or Busy',
    boardColor: 'rgba(255, 202, 42, 0.9)',
    selectable: true,
  },
  Red: { choiceLabel: 'Not Good', boardLabel: 'Not Good', boardColor: 'red', selectable: true },
  Grey: {
    choiceLabel: 'Life Missed (If no option chosen by 9 am)',
    boardLabel: 'Missed',
    boardColor: 'grey',
    selectable: false,
  },
};

export function isForecastColor(value: unknown): value is ForecastColor {
  return typeof value === 'string' && (FORECAST_COLORS as readonly string[]).includes(value);
}

/** How a stored value reads on the closed board; anything unknown is a missed day. */
export function boardLook(value: unknown): { label: string; color: string } {
  const look = FORECAST_LOOK[isForecastColor(value) ? value : 'Grey'];
  return { label: look.boardLabel, color: look.boardColor };
}

/** Today's forecast counts as given only when `today` holds a non-empty text. */
export function hasTodayForecast(day: ForecastDay | null | undefined): boolean {
  const today: unknown = day?.forecast?.today;
  return typeof today === 'string' && today !== '';
}

/** Whether today's selfie is stored. */
export function hasSelfie(day: ForecastDay | null | undefined): boolean {
  const media: unknown = day?.forecast?.media;
  return typeof media === 'string' && media !== '';
}
