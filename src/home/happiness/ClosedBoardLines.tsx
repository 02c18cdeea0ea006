/*
 * Renders one caption-and-label row for today and one for yesterday from the forecast passed in.
 * It keeps no state: valueOf picks text and colour anew on each render, so a changed prop is
 * enough to update both rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, THIRTEEN } from '../../ui';
import { boardLook, type ForecastDay } from '../forecast';

interface Props {
  forecast: ForecastDay | undefined;
}

/**
 * An undefined forecast gives a grey "Loading.." here. Once an object has arrived the choice
 * passes to boardLook, which gets undefined if the inner forecast is absent.
 */
function valueOf(forecast: ForecastDay | undefined, field: 'today' | 'yesterday') {
  if (forecast === undefined) return { label: 'Loading..', color: 'grey' };
  return boardLook(forecast.forecast?.[field]);
}

/** Today's and yesterday's colours in words under the closed board. */
export function ClosedBoardLines({ forecast }: Props) {
  return (
    <View style={styles.lines}>
      {(
        [
          ['Your Forecast Today: ', 'today'],
          ['Your Yesterday was: ', 'yesterday'],
        ] as const
      ).map(([caption, field]) => {
        const { label, color } = valueOf(forecast, field);
        return (
          <View key={field} style={styles.row}>
            <AppText type={THIRTEEN} style={styles.caption}>
              {caption}
            </AppText>
            <AppText testID={`board-${field}`} type={THIRTEEN} style={{ color }}>
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginHorizontal: 25, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  caption: { color: '#808080' },
});
