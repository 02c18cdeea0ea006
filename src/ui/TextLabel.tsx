/*
 * Shows a value that can be read but not edited, in the bordered box the floating-label fields
 * share. An optional caption sits across the top border, and the caller's remaining props pass
 * through to the locked input underneath.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fieldStyles } from './fieldStyles';
import { fontFamilyLight, fontFamilyRegular } from './fonts';

export interface TextLabelProps extends TextInputProps {
  labelType?: string;
  labelValue?: string;
}

/** A read-only labelled box. */
export function TextLabel({ labelType, labelValue, style, ...rest }: TextLabelProps) {
  // Prop order matters: `rest` may replace the accessibility label, but the value and both locks
  // come after it, so a caller's `editable` has no effect.
  return (
    <View style={fieldStyles.area}>
      {labelType ? <Text style={[fieldStyles.label, styles.label]}>{labelType}</Text> : null}
      <TextInput
        accessibilityLabel={labelType}
        {...rest}
        value={labelValue}
        editable={false}
        selectTextOnFocus={false}
        style={[fieldStyles.box, styles.box, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '300', fontFamily: fontFamilyLight, color: 'gray', top: -8 },
  box: {
    width: '95%',
    alignSelf: 'center',
    paddingRight: 0,
    color: '#333',
    fontFamily: fontFamilyRegular,
  },
});
