/*
 * Turns touches along a bar into a fraction from 0 to 1. While a finger is down the bar shows its
 * own dragged value and ignores the one from its parent; the parent hears only of the start and
 * the release, not of the moves between.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../../ui';

export interface SeekBarProps {
  /** 0 to 1 */
  value: number;
  onSlideStart: () => void;
  /** The released position, 0 to 1. */
  onSlideEnd: (fraction: number) => void;
}

/** The player's seek slider: drag or tap along the bar. */
export function SeekBar({ value, onSlideStart, onSlideEnd }: SeekBarProps) {
  // Starts at 1 and never goes lower, so a touch before the first layout does not divide by zero.
  const width = useRef(1);
  // Null means no drag, which differs from 0, a drag to the very start; hence `??` below.
  const [dragged, setDragged] = useState<number | null>(null);
  // The drawn children take no touches, so `locationX` counts from the track's left edge: 150 on a
  // 300-wide track gives 0.5, and 320 is held at 1.
  const fractionOf = (e: GestureResponderEvent) =>
    Math.min(1, Math.max(0, e.nativeEvent.locationX / width.current));
  const shown = dragged ?? value;
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.track}
      onLayout={(e) => {
        width.current = Math.max(1, e.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        // The parent is told first, so it can pause before the thumb moves.
        onSlideStart();
        setDragged(fractionOf(e));
      }}
      onResponderMove={(e) => setDragged(fractionOf(e))}
      onResponderRelease={(e) => {
        // Gives the display back to `value`; the parent must update it in `onSlideEnd` to keep the
        // thumb in place.
        setDragged(null);
        onSlideEnd(fractionOf(e));
      }}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.fill, { width: `${shown * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: `${shown * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 10 },
  rail: { height: 3, backgroundColor: colors.grey, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: colors.white },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
});
