import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { windowWidth } from '../../ui/windowSize';

export const START_HEIGHT = 300;

/** The height of a window-wide box that shows a picture of this size whole. */
export function fittedHeight(width: number, height: number, boxWidth = windowWidth): number {
  return width > 0 && height > 0 ? (height / width) * boxWidth : START_HEIGHT;
}

// Proportions (height / width) of pictures already loaded: a card drawn again after the list
// dropped it takes its final box at once instead of growing from the start height.
const MAX_KNOWN = 2000;
const knownRatios = new Map<string, number>();

function remember(uri: string, width: number, height: number): void {
  if (!(width > 0 && height > 0)) return;
  knownRatios.delete(uri);
  knownRatios.set(uri, height / width);
  if (knownRatios.size > MAX_KNOWN) {
    const oldest = knownRatios.keys().next().value;
    if (oldest !== undefined) knownRatios.delete(oldest);
  }
}

/** The box height of a picture whose proportions are known, or the start height. */
export function knownHeight(uri: string, boxWidth = windowWidth): number {
  const ratio = knownRatios.get(uri);
  return ratio === undefined ? START_HEIGHT : ratio * boxWidth;
}

/** Forgets every known picture size (tests start from an empty store). */
export function forgetPictureSizes(): void {
  knownRatios.clear();
}

// Pictures of a page load one by one; each resize makes the list measure its cells again. The
// sizes that arrive within one frame are applied together, so the list lays out once for them.
let pending: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const run = pending;
  pending = [];
  for (const apply of run) apply();
}

function inNextFrame(apply: () => void): void {
  pending.push(apply);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData> & {
  nativeEvent: { target?: { naturalWidth?: number; naturalHeight?: number } };
};

/**
 * A box height that starts at 300 (or at the picture's known proportions) and takes the
 * picture's proportions once it has loaded.
 */
export function usePictureHeight(uri: string): [number, (e: LoadEvent) => void] {
  const [height, setHeight] = useState(() => knownHeight(uri));
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onLoad = useCallback(
    (e: LoadEvent) => {
      const settle = (w: number, h: number) => {
        remember(uri, w, h);
        const next = fittedHeight(w, h);
        inNextFrame(() => {
          if (live.current) setHeight(next);
        });
      };
      const source = e?.nativeEvent?.source;
      // Phones report the size with the event; the browser gives the loaded element.
      const target = e?.nativeEvent?.target;
      const w = source?.width ?? target?.naturalWidth ?? 0;
      const h = source?.height ?? target?.naturalHeight ?? 0;
      if (w > 0 && h > 0) {
        settle(w, h);
        return;
      }
      Image.getSize(uri, settle, () => undefined);
    },
    [uri],
  );
  return [height, onLoad];
}
