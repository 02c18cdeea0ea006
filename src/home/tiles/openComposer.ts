import dayjs from 'dayjs';

import { navigate } from '../../app/navigation';
import { now } from '../../utils/clock';
import type { AspectTile } from '../aspects';
import type { ForecastDay } from '../forecast';
import { passForecastGate } from '../forecastGate';

export interface ComposerPress {
  item: AspectTile;
  referenceDate: unknown;
  foreCastData: ForecastDay | null | undefined;
  drawnHour: number;
  functionCall?: () => void;
  onPress?: () => void;
}

/** A tile press: its own action when given, else the composer behind the forecast gate. */
export function openComposer({
  item,
  referenceDate,
  foreCastData,
  drawnHour,
  functionCall,
  onPress,
}: ComposerPress): void {
  if (onPress) {
    onPress();
    return;
  }
  if (!passForecastGate({ referenceDate, foreCastData, drawnHour, at: now() })) return;
  navigate(
    'UploadPost',
    functionCall ? { selectedItem: item, functionCall } : { selectedItem: item },
  );
}

/** The local hour now; tiles read it when drawn, not when pressed. */
export function currentHour(): number {
  return dayjs(now()).hour();
}
