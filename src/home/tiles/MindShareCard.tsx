import { memo, useState } from 'react';

import type { AspectTile } from '../aspects';
import type { ForecastDay } from '../forecast';
import { mindShareCardColor } from '../tileColors';
import { AspectTileView } from './AspectTileView';
import { currentHour, openComposer } from './openComposer';

export interface MindShareCardProps {
  item: AspectTile;
  index: number;
  addValue: number | string;
  startDate?: unknown;
  endDate?: unknown;
  /** Accepted for the sections' sake; routes open through the app's navigation helper. */
  navigation?: unknown;
  foreCastData?: ForecastDay | null;
  onPress?: () => void;
}

function MindShareCardView({
  item,
  index,
  addValue,
  startDate,
  foreCastData,
  onPress,
}: MindShareCardProps) {
  // The gate's reference day is the start date this tile was first drawn with.
  const [referenceDate] = useState<unknown>(startDate);
  const drawnHour = currentHour();
  return (
    <AspectTileView
      item={item}
      index={index}
      addValue={addValue}
      tokens={item.nfcmindshare}
      bandColor={mindShareCardColor(item.count, addValue)}
      onPress={() => openComposer({ item, referenceDate, foreCastData, drawnHour, onPress })}
    />
  );
}

/** A mind-share tile, drawn again only when a property changes. */
export const MindShareCard = memo(MindShareCardView);
