/*
 * Lets a picture be pinched, wheeled and dragged within a fixed area. Each touch gesture stores
 * the zoom and finger positions it began with, and each move is computed from that start by the
 * zoom helpers, with the measured area size passed along. At scale 1 a one-finger move is not
 * claimed, so the surrounding viewer can use it, and the parent is told when the zoomed state
 * flips.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { windowHeight, windowWidth } from '../../ui/windowSize';
import { usePictureHeight } from './pictureSize';
import { afterDrag, afterPinch, afterWheel, UNZOOMED, type ZoomState } from './zoom';

export interface ZoomImageItemProps {
  source: string;
  /** Told whether the picture is zoomed in, so that a swipe closes the viewer only when not. */
  onZoomedChange?: (zoomed: boolean) => void;
}

/**
 * The fixed starting point of the running gesture; moves read it and do not change it.
 */
interface Gesture {
  start: ZoomState;
  x: number;
  y: number;
  /** Distance of two fingers when the pinch began; 0 while one finger drags. */
  pinch: number;
}

function touchDistance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  // 0 stands for fewer than two fingers, the same meaning it has in `Gesture.pinch`.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface WheelEvent {
  nativeEvent: { deltaY: number };
  preventDefault?: () => void;
}

/** A window-sized pan-and-zoom area over a window-wide picture: pinch or wheel, then drag. */
export function ZoomImageItem({ source, onZoomedChange }: ZoomImageItemProps) {
  const [height, onLoad] = usePictureHeight(source);
  const [zoom, setZoomState] = useState<ZoomState>(UNZOOMED);
  const gesture = useRef<Gesture | null>(null);
  // Kept in a ref since only the handlers need it; the window size serves until the first layout.
  const size = useRef({ width: windowWidth, height: windowHeight });

  const setZoom = (next: ZoomState) => {
    setZoomState(next);
    // Reports only a crossing of scale 1: going from 1 to 1.5 tells the parent true, going on from
    // 1.5 to 2 tells it nothing.
    if (zoom.scale > 1 !== next.scale > 1) onZoomedChange?.(next.scale > 1);
  };

  const begin = (e: GestureResponderEvent, from: ZoomState) => {
    gesture.current = {
      start: from,
      x: e.nativeEvent.pageX,
      y: e.nativeEvent.pageY,
      pinch: touchDistance(e),
    };
  };

  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const { width, height: h } = size.current;
    const distance = touchDistance(e);
    if (distance > 0) {
      // A second finger joined a drag, so there is no starting distance to compare with. The
      // gesture begins anew from the current zoom, which also keeps the offset dragged so far.
      if (g.pinch === 0) begin(e, zoom);
      else setZoom(afterPinch(g.start, g.pinch, distance, width, h));
      return;
    }
    // The shift counts from the gesture's start, not from the last move: moves to 10 and then 25
    // shift the picture by 25, not 35.
    setZoom(afterDrag(g.start, e.nativeEvent.pageX - g.x, e.nativeEvent.pageY - g.y, width, h));
  };

  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (e: WheelEvent) => {
            e.preventDefault?.();
            const { width, height: h } = size.current;
            // A wheel has no start or end to measure from, so each turn builds on the current
            // zoom.
            setZoom(afterWheel(zoom, e.nativeEvent.deltaY, width, h));
          },
        }
      : {};

  return (
    <View
      testID="zoom-area"
      style={styles.area}
      onLayout={(e) => {
        const { width, height: h } = e.nativeEvent.layout;
        // An empty layout is ignored, so the zoom helpers are not handed a zero size.
        if (width > 0 && h > 0) size.current = { width, height: h };
      }}
      {...wheel}
      // Unzoomed, a one-finger move is left to the viewer's swipe-down close.
      onStartShouldSetResponder={() => zoom.scale > 1}
      onMoveShouldSetResponder={(e) => zoom.scale > 1 || e.nativeEvent.touches.length > 1}
      onResponderGrant={(e) => begin(e, zoom)}
      onResponderMove={onMove}
      onResponderRelease={() => {
        // A move that comes without a new grant then finds no gesture and is dropped.
        gesture.current = null;
      }}
      onResponderTerminationRequest={() => zoom.scale <= 1}
    >
      <Image
        source={{ uri: source }}
        resizeMode="contain"
        onLoad={onLoad}
        accessibilityLabel="Full-screen picture"
        style={[
          styles.picture,
          {
            height,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: windowWidth,
    height: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: windowWidth },
});
