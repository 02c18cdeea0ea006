import { memo } from 'react';

import type { AspectTile } from '../aspects';
import type { ForecastDay } from '../forecast';
import { cardBgColor } from '../tileColors';
import { AspectTileView } from './AspectTileView';
import { currentHour, openComposer } from './openComposer';

export interface MindMapCardProps {
  item: AspectTile;
  /** Position within its half: even tiles sit left, odd ones right. */
  index: number;
  /** All posts of the section's answer, shown behind the slash. */
  addValue: number | string;
  startDate?: unknown;
  endDate?: unknown;
  /** Accepted for the sections' sake; routes open through the app's navigation helper. */
  navigation?: unknown;
  foreCastData?: ForecastDay | null;
  /** The section's reload, handed on to the composer. */
  functionCall?: () => void;
  /** Reference day of the forecast gate (the section's start date). */
  data?: unknown;
  /** Replaces the composer when given. */
  onPress?: () => void;
}

function MindMapCardView({
  item,
  index,
  addValue,
  foreCastData,
  functionCall,
  data,
  onPress,
}: MindMapCardProps) {
  // Read at each drawing on purpose: a tile not drawn again keeps the hour it was drawn at.
  const drawnHour = currentHour();
  return (
    <AspectTileView
      item={item}
      index={index}
      addValue={addValue}
      tokens={item.nfcmindmap}
      bandColor={cardBgColor(item.days)}
      onPress={() =>
        openComposer({ item, referenceDate: data, foreCastData, drawnHour, functionCall, onPress })
      }
    />
  );
}

export { mindCardstyles } from './mindCardstyles';

/** A mind-map tile, drawn again only when a property changes. */
export const MindMapCard = memo(MindMapCardView);
