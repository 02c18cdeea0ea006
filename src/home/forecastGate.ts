import dayjs from 'dayjs';

import { showAlert } from '../platform/alert';
import { hasTodayForecast, type ForecastDay } from './forecast';

export const GATE_MESSAGE = 'You must first update your day before proceeding';

/** The reference day used when a tile was given none. */
const NO_REFERENCE_DAY = '1970-06-16';

export type GateOutcome = 'open' | 'rangeStartsToday' | 'beforeNine';

export interface GateInput {
  /** The section's reference date (its range start); empty or missing means none. */
  referenceDate: unknown;
  foreCastData: ForecastDay | null | undefined;
  /** The local hour when the tile was last drawn. */
  drawnHour: number;
  /** The moment of the press. */
  at: Date;
}

function dayOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return NO_REFERENCE_DAY;
  return dayjs(value as dayjs.ConfigType).format('YYYY-MM-DD');
}

/**
 * Whether a tile may open the composer: today's forecast comes first when the section's range
 * starts today, and at any range before 09:00.
 */
export function forecastGate({
  referenceDate,
  foreCastData,
  drawnHour,
  at,
}: GateInput): GateOutcome {
  if (hasTodayForecast(foreCastData)) return 'open';
  if (dayOf(referenceDate) === dayjs(at).format('YYYY-MM-DD')) return 'rangeStartsToday';
  if (drawnHour >= 0 && drawnHour <= 8) return 'beforeNine';
  return 'open';
}

/** Runs the gate; on a refusal tells the member and answers false. */
export function passForecastGate(input: GateInput): boolean {
  if (forecastGate(input) === 'open') return true;
  showAlert(GATE_MESSAGE);
  return false;
}
