import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { DialogFrame } from './DialogFrame';
import { OnClickButton } from './OnClickButton';
import { FORTEEN, MEDIUM } from './textStyle';

export interface ConfirmBoxProps {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  text: string;
  onYes: () => void;
  onNo: () => void;
  /** Closes on a press beside the box or the back button, when given. */
  onDismiss?: () => void;
  /** The colour of the "No" button. */
  noColor?: string;
}

/** A yes-or-no question in the app's own box. */
export function ConfirmBox({
  visible,
  label,
  text,
  onYes,
  onNo,
  onDismiss,
  noColor = colors.thirteen,
}: ConfirmBoxProps) {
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
          customColor={noColor}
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
