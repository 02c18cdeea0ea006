import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AspectTile } from '../aspects';
import { halfTotals, type SectionScores } from '../mindScores';
import type { ScoreKind } from '../scoreRecords';
import { HeaderComponentFirst, HeaderComponentSecond } from './HalfHeader';
import { styles } from './sectionStyles';

interface Props<T extends AspectTile> {
  kind: ScoreKind;
  scores: SectionScores<T> | null;
  /** One tile, given its record and its position within its half. */
  renderTile: (item: T, index: number) => ReactNode;
}

/** The IQ half with its header, then the EQ half: six tiles each, two a row. */
export function TileHalves<T extends AspectTile>({ kind, scores, renderTile }: Props<T>) {
  const iq = scores?.iq ?? [];
  const eq = scores?.eq ?? [];
  const total = scores?.totalTokens ?? 0;
  return (
    <View>
      <HeaderComponentSecond data={iq} value1={halfTotals(iq, kind).tokens} value2={total} />
      <View style={styles.tiles}>{iq.map(renderTile)}</View>
      <HeaderComponentFirst data={eq} value1={halfTotals(eq, kind).tokens} value2={total} />
      <View style={styles.tiles}>{eq.map(renderTile)}</View>
    </View>
  );
}
