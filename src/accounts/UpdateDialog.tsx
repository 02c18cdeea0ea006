/*
 * Shows a modal with one button that opens the platform's store page. The caller alone controls it
 * through the visible prop, and pressing the button leaves the dialog open.
 */
import { Linking, Modal, Platform, StyleSheet, View } from 'react-native';

import { config } from '../config/settings';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { OnClickButton } from '../ui/OnClickButton';
import { SEMI_BOLD, SIXTEEN } from '../ui/textStyle';
import { windowWidth } from '../ui/windowSize';
import { logger } from '../utils/logger';

export const UPDATE_TEXT = 'There is new version available. Please update your version';

function openStorePage(): void {
  // Every platform other than iOS, web included, takes the Play Store address.
  const url = Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
  // Opening a link can reject. The catch logs that and leaves the dialog up, so the member can
  // press again.
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Could not open the store page', error),
  );
}

/** The forced-update dialog: it has no way to close, so the member stays on the launch screen. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  // Android's back button calls onRequestClose. The empty handler swallows it, so the dialog goes
  // only when the caller sets visible to false.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <AppText type={SIXTEEN} weight={SEMI_BOLD} style={styles.text}>
            {UPDATE_TEXT}
          </AppText>
          <OnClickButton
            buttonTitle="Update"
            onPress={openStorePage}
            buttonContainer={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.fifteen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: 150,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  text: { textAlign: 'center' },
  button: { width: windowWidth * 0.5, borderRadius: 10, backgroundColor: colors.first },
});
