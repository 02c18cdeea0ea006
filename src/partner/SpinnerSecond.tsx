/*
 * Draws a dimmed layer with a spinner while `mivoScholar.isLoading` is true in the store, and
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { colors } from '../ui';

/** Covers its parent while the partner exchange runs. */
export function SpinnerSecond() {
  const isLoading = useAppSelector((state) => state.mivoScholar.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="partner-overlay">
      <ActivityIndicator size="large" color={colors.eight} />
    </View>
  );
}

/**
 * Zero on all four edges stretches the layer over its parent; the final 80 in the colour is the
 * alpha, 128 of 255, so about half opaque.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
