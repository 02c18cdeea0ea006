import { StyleSheet, View } from 'react-native';

import { AppText, colors, FORTEEN, MEDIUM, OnClickButton } from '../ui';
import { DialogFrame } from '../ui/DialogFrame';

interface Props {
  visible: boolean;
  label: string;
  text: string;
  onYes: () => void;
  onNo: () => void;
  /** Closes on a press beside the box or the back button, when given. */
  onDismiss?: () => void;
}

/** A yes-or-no question in the app's own box; only its buttons answer it. */
export function ConfirmBox({ visible, label, text, onYes, onNo, onDismiss }: Props) {
  return (
    <DialogFrame visible={visible} label={label} onDismiss={onDismiss}>
      <AppText type={FORTEEN} weight={MEDIUM} style={styles.text}>
        {text}
      </AppText>
      <View style={styles.buttons}>
        <OnClickButton buttonTitle="Yes" onPress={onYes} style={styles.button} />
        <OnClickButton
          buttonTitle="No"
          onPress={onNo}
          customColor={colors.thirteen}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
