import { useCallback, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { windowWidth } from '../../ui/windowSize';

export const START_HEIGHT = 300;

/** The height of a window-wide box that shows a picture of this size whole. */
export function fittedHeight(width: number, height: number, boxWidth = windowWidth): number {
  return width > 0 && height > 0 ? (height / width) * boxWidth : START_HEIGHT;
}

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData> & {
  nativeEvent: { target?: { naturalWidth?: number; naturalHeight?: number } };
};

/** A box height that starts at 300 and takes the picture's proportions once it has loaded. */
export function usePictureHeight(uri: string): [number, (e: LoadEvent) => void] {
  const [height, setHeight] = useState(START_HEIGHT);
  const onLoad = useCallback(
    (e: LoadEvent) => {
      const source = e?.nativeEvent?.source;
      // Phones report the size with the event; the browser gives the loaded element.
      const target = e?.nativeEvent?.target;
      const w = source?.width ?? target?.naturalWidth ?? 0;
      const h = source?.height ?? target?.naturalHeight ?? 0;
      if (w > 0 && h > 0) {
        setHeight(fittedHeight(w, h));
        return;
      }
      Image.getSize(
        uri,
        (gw, gh) => setHeight(fittedHeight(gw, gh)),
        () => undefined,
      );
    },
    [uri],
  );
  return [height, onLoad];
}
