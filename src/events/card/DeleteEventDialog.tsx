/*
 * Asks for confirmation with a question and two buttons inside a shared dialog frame. It keeps no
 * state: the parent sets visible, and both callbacks have to clear it for the dialog to close.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FORTEEN, SEMI_BOLD, TENTH, TouchableOpacityView, WHITE } from '../../ui';
import { DialogFrame } from '../../ui/DialogFrame';

/**
 * The card test looks for this exact text, including the space before the question mark, so a
 * change here needs one there.
 */
export const DELETE_QUESTION = 'Are you sure you want to delete ?';

export interface DeleteEventDialogProps {
  visible: boolean;
  /**
   * Pressing "Yes" does not close the dialog by itself; EventComponent hides it before it sends
   * the request.
   */
  onYes: () => void;
  onNo: () => void;
}

/** The moderator's confirmation; only its two buttons close it. */
export function DeleteEventDialog({ visible, onYes, onNo }: DeleteEventDialogProps) {
  // No close handler is passed to the frame, so a back press has nothing to call.
  return (
    <DialogFrame visible={visible} label="Delete event">
      <AppText type={FORTEEN} color={TENTH} style={styles.question}>
        {DELETE_QUESTION}
      </AppText>
      <View style={styles.buttons}>
        <TouchableOpacityView
          accessibilityLabel="Yes"
          style={[styles.button, styles.yes]}
          onPress={onYes}
        >
          <AppText type={FORTEEN} weight={SEMI_BOLD} color={WHITE}>
            Yes
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView
          accessibilityLabel="No"
          style={[styles.button, styles.no]}
          onPress={onNo}
        >
          <AppText type={FORTEEN} weight={SEMI_BOLD} color={TENTH}>
            No
          </AppText>
        </TouchableOpacityView>
      </View>
    </DialogFrame>
  );
}

/**
 * The shared minimum width keeps the two buttons equally wide although "Yes" is longer than "No".
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: 90, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  yes: { backgroundColor: colors.first },
  no: { backgroundColor: colors.eleven },
});
