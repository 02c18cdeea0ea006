import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { AppText, BOLD, FORTEEN, TouchableOpacityView, WHITE } from '../../ui';
import { ZoomImageItem } from './ZoomImageItem';

export interface ImageZoomContainerProps {
  isVisible: boolean;
  /** Called with the empty text to close. */
  setIsVisible: (value: string) => void;
  source: string;
}

// Phones close with the back button or a swipe; iOS and the browser have no back button,
// so they get a "Back" control of their own.
const SHOWS_BACK = Platform.OS === 'ios' || Platform.OS === 'web';

/** A full-screen picture to pan and zoom. */
export function ImageZoomContainer({ isVisible, setIsVisible, source }: ImageZoomContainerProps) {
  const [zoomed, setZoomed] = useState(false);
  const close = () => setIsVisible('');
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.8}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection={zoomed ? undefined : 'down'}
      style={styles.modal}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <ZoomImageItem source={source} onZoomedChange={setZoomed} />
        {SHOWS_BACK ? (
          <TouchableOpacityView accessibilityLabel="Back" style={styles.back} onPress={close}>
            <AppText type={FORTEEN} weight={BOLD} color={WHITE}>
              Back
            </AppText>
          </TouchableOpacityView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 50, right: 20, padding: 8 },
});
