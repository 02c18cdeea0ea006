/*
 * Shows the entries of `INTEREST_CHOICES` as pressable rows inside a dialog and keeps no state of
 * its own. The caller passes in which choice is marked and whether the dialog is open, and a press
 * only reports back through the callbacks, so nothing changes on screen until the caller passes
 * new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { AppText, colors, FORTEEN, TENTH, TouchableOpacityView } from '../../ui';
import { DialogFrame } from '../../ui/DialogFrame';
import { INTEREST_CHOICES, type InterestChoice } from '../eventRecord';

export interface InterestPickerProps {
  visible: boolean;
  /**
   * Null marks no row; otherwise the row equal to this value gets the filled radio.
   */
  chosen: InterestChoice | null;
  /**
   * Also called when the marked row is pressed again. Choosing does not call `onClose`, so closing
   * after a choice is up to the caller.
   */
  onChoose: (choice: InterestChoice) => void;
  onClose: () => void;
}

/** The three interest rows, each with its radio mark; a press beside the box closes it. */
export function InterestPicker({ visible, chosen, onChoose, onClose }: InterestPickerProps) {
  return (
    <DialogFrame visible={visible} label="Interested ?" onDismiss={onClose} style={styles.box}>
      {INTEREST_CHOICES.map((choice) => {
        const marked = choice === chosen;
        return (
          <TouchableOpacityView
            key={choice}
            accessibilityLabel={choice}
            aria-selected={marked}
            style={styles.row}
            onPress={() => onChoose(choice)}
          >
            <Ionicons
              name={marked ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={colors.first}
            />
            <AppText type={FORTEEN} color={TENTH} style={styles.text}>
              {choice}
            </AppText>
          </TouchableOpacityView>
        );
      })}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { marginLeft: 10 },
});
