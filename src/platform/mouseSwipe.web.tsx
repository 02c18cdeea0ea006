import { useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { MouseSwipeAreaProps } from './mouseSwipe.types';

export type { MouseSwipeAreaProps } from './mouseSwipe.types';

/** How far a mouse must travel sideways, mostly horizontally, to count as a swipe. */
const MIN_DISTANCE = 60;

interface PointerLike {
  nativeEvent: { clientX: number; clientY: number; pointerType?: string };
}

/** The direction of a mouse drag, or 0 when it is too short or mostly vertical. */
export function swipeDirection(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The browser's touch swipes and wheel reach the top tabs' own pager; a mouse drag does not,
 * so this area turns one into a page change. Other pointers pass through untouched, and
 * sideways touch moves stay with the page instead of the browser's back gesture.
 */
export function MouseSwipeArea({ children, onSwipe, style }: MouseSwipeAreaProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const handlers = {
    onPointerDown: (e: PointerLike) => {
      start.current =
        e.nativeEvent.pointerType === 'mouse'
          ? { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY }
          : null;
    },
    onPointerUp: (e: PointerLike) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = swipeDirection(
        e.nativeEvent.clientX - from.x,
        e.nativeEvent.clientY - from.y,
      );
      if (direction !== 0) onSwipe(direction);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
  // Pointer handlers are browser-only, which React Native's types do not list.
  return (
    <View style={[style, verticalPanOnly]} {...(handlers as object)}>
      {children}
    </View>
  );
}

// Browser-only style: vertical scrolling stays with the browser, sideways moves are the page's.
const verticalPanOnly = { touchAction: 'pan-y' } as unknown as ViewStyle;
