/*
 * Offers the camera, the gallery or closing, and reports the choice through callbacks. It has no
 * visibility state: the parent mounts it to show it and unmounts it to hide it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FIRST, MEDIUM, TENTH, TouchableOpacityView } from '../../ui';

interface Props {
  /**
   * Called only by the X; the two source buttons do not call it, so their handlers must close the
   * bar themselves.
   */
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}

/** The small bar in the middle of the screen that chooses where a new picture comes from. */
export function PictureSourceBar({ onClose, onCamera, onLibrary }: Props) {
  // With box-none the full-screen layer takes no touches itself: the bar's buttons work, and
  // presses beside the bar reach the screen below.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.bar}>
        <TouchableOpacityView accessibilityLabel="X" onPress={onClose} style={styles.close}>
          <AppText weight={MEDIUM} color={TENTH}>
            X
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView
          accessibilityLabel="Open camera"
          onPress={onCamera}
          style={styles.item}
        >
          <AppText weight={MEDIUM} color={FIRST}>
            Open camera
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView
          accessibilityLabel="Upload from gallery"
          onPress={onLibrary}
          style={styles.item}
        >
          <AppText weight={MEDIUM} color={FIRST}>
            Upload from gallery
          </AppText>
        </TouchableOpacityView>
      </View>
    </View>
  );
}

/**
 * A parent 400 wide gives a bar of 320; at 500 the 80 percent would be 400, so the cap holds it at
 * 340.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 8,
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 2 },
  item: { paddingVertical: 12, alignItems: 'center' },
});
