import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';

/** On a wide window the app draws as a phone-width column in the middle of the page. */
export const PAGE_COLUMN_MAX_WIDTH = 480;

export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="page-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.eleven, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PAGE_COLUMN_MAX_WIDTH,
    backgroundColor: colors.white,
    // The column's own box: overlays inside it stay inside it.
    overflow: 'hidden',
  },
});
