/*
 * Turns one event record into a column of rows by mapping over the pairs that `eventRows` builds.
 * Missing values arrive already written as "-", so nothing is checked here. The label doubles as
 * the React key, which needs the labels to stay distinct.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BOLD, FORTEEN, TENTH } from '../../ui';
import { eventRows } from '../eventFormat';
import type { EventRecord } from '../eventRecord';

/** The card's nine rows: label on the left, ": value" in bold on the right. */
export function EventRows({ item }: { item: EventRecord }) {
  return (
    <View>
      {eventRows(item).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText type={FORTEEN} color={TENTH} style={styles.label}>
            {label}
          </AppText>
          <AppText type={FORTEEN} weight={BOLD} color={TENTH} style={styles.value}>
            {`: ${value}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex weights split a row's width 1 to 1.3, so values line up in a column whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1 },
  value: { flex: 1.3 },
});
