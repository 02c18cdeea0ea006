/*
 * Draws a label above either a controlled TextInput or plain text in the same box, chosen by
 * `disable`, with the eye icons laid over it. The eye props are split off first, and what remains
 * configures the input.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { EyeIcons, splitEyeProps, type EyeIconProps } from './EyeIcons';
import { fieldStyles } from './fieldStyles';

export interface TextButtonProps extends TextInputProps, EyeIconProps {
  labelType?: string;
  labelValue?: string;
  placeholderText?: string;
  /** Read-only: the value is shown as text, with no input. */
  disable?: boolean;
  inputContainer?: StyleProp<ViewStyle>;
}

/** The main form field: a labelled text input, or the same box read-only. */
export function TextButton(props: TextButtonProps) {
  // Taking the named props out here keeps them off the native input; `rest`, `style` and
  // `inputContainer` are used only by the editable branch.
  const [eye, { labelType, labelValue, placeholderText, disable, inputContainer, style, ...rest }] =
    splitEyeProps(props);
  return (
    <View style={fieldStyles.area}>
      {labelType ? <AppText style={fieldStyles.label}>{labelType}</AppText> : null}
      {disable ? (
        <View style={[fieldStyles.box, styles.readOnlyBox]}>
          <AppText style={styles.readOnly}>{labelValue}</AppText>
        </View>
      ) : (
        <TextInput
          accessibilityLabel={labelType || placeholderText}
          value={labelValue}
          placeholder={placeholderText}
          placeholderTextColor={colors.seven}
          {...rest}
          style={[fieldStyles.box, fieldStyles.text, inputContainer, style]}
        />
      )}
      <EyeIcons {...eye} style={styles.eye} />
    </View>
  );
}

/**
 * The eye is positioned absolutely against the whole area, label included, so its offsets differ
 * from those in DemoInputBox.
 */
const styles = StyleSheet.create({
  readOnlyBox: { justifyContent: 'flex-start' },
  readOnly: { color: '#333', marginTop: 12 },
  eye: { right: 20, bottom: 28 },
});
