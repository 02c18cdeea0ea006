/*
 * Puts one notification's title and text in a box with two buttons and passes the choice to the
 * parent. It holds no state of its own: `visible` alone decides whether the box is shown, and
 * neither button closes it, so after a press it stays up until the parent changes that prop.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FIFTEEN, MEDIUM, OnClickButton, THIRTEEN } from '../ui';
import { DialogFrame } from '../ui/DialogFrame';
import type { NotificationRecord } from './records';

interface Props {
  visible: boolean;
  /**
   * Null in `NotificationList` until a code request is first tapped; the optional chaining below
   * then yields no text instead of throwing.
   */
  item: NotificationRecord | null;
  /**
   * The button reading "Reject" reports 'denied'; `NotificationList` forwards that word unchanged
   * to the service.
   */
  onDecide: (action: 'accept' | 'denied') => void;
  onClose: () => void;
}

/** The decision on a code-access request: a press beside the box closes it unanswered. */
export function CodeDecisionDialog({ visible, item, onDecide, onClose }: Props) {
  return (
    <DialogFrame visible={visible} label="Code access request" onDismiss={onClose}>
      <AppText type={FIFTEEN} weight={MEDIUM} style={styles.centred}>
        {item?.title}
      </AppText>
      <AppText type={THIRTEEN} style={[styles.centred, styles.body]}>
        {item?.body}
      </AppText>
      <View style={styles.buttons}>
        <OnClickButton
          buttonTitle="Accept"
          onPress={() => onDecide('accept')}
          style={styles.button}
        />
        <OnClickButton
          buttonTitle="Reject"
          customColor={colors.thirteen}
          onPress={() => onDecide('denied')}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
