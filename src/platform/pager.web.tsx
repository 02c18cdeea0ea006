import { Children, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { PagerProps } from './pager';
import { windowWidth } from '../ui/windowSize';

export type { PagerProps };

// A wheel or trackpad swipe sends a burst of events: one burst moves one page.
const WHEEL_QUIET_MS = 250;
const WHEEL_MIN_DELTA = 10;
// A press that moves less than this stays a press.
const DRAG_START_PX = 8;

interface PointerLike {
  nativeEvent: { clientX: number; pointerId?: number };
  currentTarget?: unknown;
}

interface WheelLike {
  nativeEvent: { deltaX: number; deltaY: number };
  preventDefault?: () => void;
}

/** The page a horizontal drag of `dx` pixels lands on. */
export function pageAfterDrag(index: number, dx: number, width: number, count: number): number {
  const threshold = Math.min(60, Math.max(20, width * 0.15));
  let next = index;
  if (dx <= -threshold) next = index + 1;
  else if (dx >= threshold) next = index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

/** The page a wheel burst starting with this event lands on (horizontal or vertical wheel). */
export function pageAfterWheel(index: number, deltaX: number, deltaY: number, count: number) {
  const delta = Math.abs(deltaX) >= Math.abs(deltaY) ? deltaX : deltaY;
  if (Math.abs(delta) < WHEEL_MIN_DELTA) return index;
  return Math.max(0, Math.min(count - 1, index + Math.sign(delta)));
}

/** The browser's pager: moved by mouse drag, touch drag (pointer events) and the wheel. */
export function Pager({
  children,
  onPageSelected,
  style,
  testID,
  initialPage = 0,
  verticalWheel = true,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(windowWidth);
  const [index, setIndex] = useState(initialPage);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; captured: boolean } | null>(null);
  const wheelBusy = useRef(false);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const indexRef = useRef(initialPage);

  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  const goTo = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onPageSelected(next);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  };

  // The pointer is captured only once it moves as a drag: captured at the press, the browser
  // would send the click to the pager instead of the button under the pointer.
  const onPointerDown = (e: PointerLike) => {
    drag.current = { startX: e.nativeEvent.clientX, captured: false };
  };
  const onPointerMove = (e: PointerLike) => {
    if (!drag.current) return;
    const dx = e.nativeEvent.clientX - drag.current.startX;
    if (!drag.current.captured && Math.abs(dx) >= DRAG_START_PX) {
      drag.current.captured = true;
      const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
      if (e.nativeEvent.pointerId !== undefined)
        target?.setPointerCapture?.(e.nativeEvent.pointerId);
    }
    if (drag.current.captured) setDragX(dx);
  };
  const onPointerUp = (e: PointerLike) => {
    if (!drag.current) return;
    const dx = e.nativeEvent.clientX - drag.current.startX;
    drag.current = null;
    setDragX(0);
    goTo(pageAfterDrag(indexRef.current, dx, width, count));
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragX(0);
  };

  const onWheel = (e: WheelLike) => {
    const { deltaX } = e.nativeEvent;
    const deltaY = verticalWheel ? e.nativeEvent.deltaY : 0;
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => {
      wheelBusy.current = false;
    }, WHEEL_QUIET_MS);
    if (wheelBusy.current) return;
    const next = pageAfterWheel(indexRef.current, deltaX, deltaY, count);
    if (next === indexRef.current) return;
    wheelBusy.current = true;
    goTo(next);
  };

  // Browser-only handlers and styles, which React Native's types do not list.
  const handlers = { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onWheel };
  const track = {
    width: width * count,
    transform: [{ translateX: -index * width + dragX }],
    transitionProperty: 'transform',
    // Follow the finger while dragging; glide to the page after release.
    transitionDuration: dragX !== 0 ? '0ms' : '250ms',
  } as unknown as ViewStyle;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, webOnly, style]}
      {...(handlers as object)}
    >
      <View style={[styles.track, track]}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]} aria-hidden={i !== index}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

// Vertical scrolling stays with the browser; horizontal moves and text selection are ours.
const webOnly = {
  touchAction: 'pan-y',
  userSelect: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
