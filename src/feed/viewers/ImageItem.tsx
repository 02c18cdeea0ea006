/*
 * Shows a picture across the full width of its parent, in a box whose height comes from a shared
 * sizing hook. The image's load event feeds the hook, which then redraws the box with the new
 * height.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePictureHeight } from './pictureSize';

export interface ImageItemProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A full-width picture whose box takes the picture's height once it has loaded. */
export const ImageItem = memo(function ImageItem({
  source,
  style,
  accessibilityLabel,
}: ImageItemProps) {
  // `onLoad` has to reach the image, or the height would never follow the picture's proportions.
  const [height, onLoad] = usePictureHeight(source);
  return (
    <View style={[styles.box, { height }, style]}>
      <Image
        source={{ uri: source }}
        style={styles.picture}
        resizeMode="contain"
        onLoad={onLoad}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', height: '100%' },
});
