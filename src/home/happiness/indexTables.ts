import type { ImageSourcePropType } from 'react-native';

import { optionalNumber, recordOf } from '../../services/read';
import { Happy, Missed, OverStressed, Stress } from '../../ui/images';

export const BAR_KEYS = ['green', 'yellow', 'red', 'grey'] as const;
export type BarKey = (typeof BAR_KEYS)[number];

/** One colour's share and day count as the block holds it; "0" stands for nothing. */
export interface BarEntry {
  key: BarKey;
  value: number | '0';
  id: 1 | 2 | 3 | 4;
  days: number | '0';
}

/** The answer of POST "/forecast/happiness/index", read defensively. */
export interface HappinessIndexResult {
  happinessIndex?: number;
  forcastedBarData?: unknown;
  realityBarData?: unknown;
}

export function readIndexResult(body: unknown): HappinessIndexResult {
  const b = recordOf(body);
  return {
    happinessIndex: optionalNumber(b.happinessIndex),
    forcastedBarData: b.forcastedBarData,
    realityBarData: b.realityBarData,
  };
}

/** The four entries of a bar object, in order; a missing or zero figure makes the entry "0". */
export function barEntries(bars: unknown): BarEntry[] {
  const b = bars === undefined || bars === null ? undefined : recordOf(bars);
  return BAR_KEYS.map((key, i) => {
    const id = (i + 1) as BarEntry['id'];
    const value = optionalNumber(b?.[key]);
    const days = optionalNumber(b?.[`${key}_days`]);
    if (!value || !days) return { key, value: '0', id, days: '0' };
    return { key, value, id, days };
  });
}

/** Halves go up, as the tables round. */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

function wholeOrZero(value: unknown): number {
  const n = optionalNumber(value);
  return n === undefined ? 0 : roundHalfUp(n);
}

/** A day count to the nearest whole number; "0" when zero or not a number. */
export function getRoundOffDays(value: unknown): string {
  const n = wholeOrZero(value);
  return n === 0 ? '0' : String(n);
}

/** A percentage to the nearest whole number with "%"; "0%" when zero or not a number. */
export function getRoundOff(value: unknown): string {
  const n = wholeOrZero(value);
  return n === 0 ? '0%' : `${n}%`;
}

export function entryCell(entry: BarEntry): string {
  return `${getRoundOffDays(entry.days)}\n${getRoundOff(entry.value)}`;
}

/** The total cell: the sum of the row's rounded day counts over 100%. */
export function totalCell(entries: readonly BarEntry[]): string {
  const sum = entries.reduce((s, e) => s + wholeOrZero(e.days), 0);
  return `(${sum})\n(100%)`;
}

export interface VarianceCell {
  text: string;
  background: 'red' | 'green';
}

/**
 * Forecast against real, per position. Green counts real minus forecast (more good days than
 * expected is good); the others count forecast minus real. Any grey day marks grey red.
 */
export function varianceRow(
  forecast: readonly BarEntry[],
  real: readonly BarEntry[],
): VarianceCell[] {
  return forecast.map((f, i) => {
    const r = real[i];
    const fDays = wholeOrZero(f.days);
    const rDays = wholeOrZero(r?.days);
    const fPct = wholeOrZero(f.value);
    const rPct = wholeOrZero(r?.value);
    const sign = f.key === 'green' ? -1 : 1;
    const dayDiff = sign * (fDays - rDays);
    const pctDiff = sign * (fPct - rPct);
    const bad = f.key === 'grey' ? fDays !== 0 || rDays !== 0 : dayDiff < 0;
    return {
      text: `${getRoundOffDays(dayDiff)}\n${getRoundOff(pctDiff)}`,
      background: bad ? 'red' : 'green',
    };
  });
}

export interface IndexLook {
  text: string;
  color: string;
  mood: ImageSourcePropType;
  moodName: 'Missed' | 'OverStressed' | 'Stress' | 'Happy';
}

const MOODS = { Missed, OverStressed, Stress, Happy } as const;

function look(text: string, color: string, moodName: IndexLook['moodName']): IndexLook {
  return { text, color, mood: MOODS[moodName], moodName };
}

/** The index text, its band colour and its mood picture. */
export function indexLook(index: number | undefined): IndexLook {
  if (index === undefined) return look('0%', 'grey', 'Missed');
  const text = `${index.toFixed(1)}%`;
  const r = roundHalfUp(index);
  if (index === 0 || r <= 35) return look(text, 'grey', 'Missed');
  if (r <= 50) return look(text, '#FF0000', 'OverStressed');
  if (r <= 65) return look(text, 'rgba(255, 152, 42, 0.9)', 'Stress');
  return look(text, '#19AB7C', 'Happy');
}
