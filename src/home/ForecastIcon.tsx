import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { windowWidth } from '../ui/windowSize';
import { FORECAST_LOOK, type ForecastColor } from './forecast';

const GLYPHS: Record<ForecastColor, ComponentProps<typeof Ionicons>['name']> = {
  Green: 'happy-outline',
  Yellow: 'time-outline',
  Red: 'sad-outline',
  Grey: 'help-circle-outline',
};

export const FORECAST_ICON_SIZE = windowWidth / 9;

/** The icon of a forecast value, shared by the chooser and the happiness tables. */
export function ForecastIcon({
  value,
  size = FORECAST_ICON_SIZE,
}: {
  value: ForecastColor;
  size?: number;
}) {
  return <Ionicons name={GLYPHS[value]} size={size} color={FORECAST_LOOK[value].boardColor} />;
}
