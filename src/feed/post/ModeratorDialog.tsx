import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { AppText, colors, OnClickButton, SIXTEEN } from '../../ui';
import type { ModeratorAction } from '../postActions';

export interface ModeratorDialogProps {
  visible: boolean;
  mode: ModeratorAction;
  onYes: () => void;
  onNo: () => void;
}

const QUESTIONS: Record<ModeratorAction, string> = {
  hide: 'Are you sure you want to hide the post ?',
  delete: 'Are you sure you want to delete ?',
};

/** The moderator's confirmation before a post is hidden or deleted. */
export function ModeratorDialog({ visible, mode, onYes, onNo }: ModeratorDialogProps) {
  return (
    <DialogFrame visible={visible} label={QUESTIONS[mode]} onDismiss={onNo}>
      <AppText type={SIXTEEN} style={styles.question}>
        {QUESTIONS[mode]}
      </AppText>
      <View style={styles.buttons}>
        <OnClickButton buttonTitle="Yes" onPress={onYes} style={styles.button} />
        <OnClickButton
          buttonTitle="No"
          onPress={onNo}
          customColor={colors.second}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
