import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The full-size view around the app; push and link listeners attach here. */
export function RootComponent({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
