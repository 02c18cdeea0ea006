import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SIXTEEN } from '../../ui';
import { DoubleChevron } from './DoubleChevron';

/** One guidance line: the chevron, then text in "#333" at 16 (coloured parts nest inside). */
export function GuidanceLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <DoubleChevron />
      <AppText type={SIXTEEN} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

/** A coloured part of a guidance line. */
export function Tint({ color, children }: { color: string; children: ReactNode }) {
  return (
    <AppText type={SIXTEEN} style={{ color }}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  text: { flex: 1, color: '#333' },
});
