/*
 * Draws a controlled text input in a bordered box, with an optional label laid over the top border
 * and optional children on top. The text comes from `labelValue`, so the caller must store each
 * change and pass it back. Other TextInput props go straight to the input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontFamilyRegular } from './fonts';
import { GREY } from './textStyle';
import { windowHeight } from './windowSize';

export interface InputBoxProps extends TextInputProps {
  labelValue?: string;
  placeholderText?: string;
  labelType?: string;
  /** Drawn over the box (the password field's eye). */
  children?: ReactNode;
}

/** The sign-in text field: a bordered box with its label on the top border. */
export function InputBox({
  labelValue,
  placeholderText,
  labelType,
  children,
  style,
  ...rest
}: InputBoxProps) {
  // `rest` is spread after the defaults, so a caller's own `accessibilityLabel` or `value`
  // replaces the one derived here; `style` is merged last and adds to the built-in look.
  return (
    <View style={styles.box}>
      {labelType ? (
        <View style={styles.labelStrip}>
          <AppText color={GREY}>{labelType}</AppText>
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={labelType || placeholderText}
        value={labelValue}
        placeholder={placeholderText}
        placeholderTextColor={colors.seven}
        {...rest}
        style={[labelType ? styles.labelledInput : styles.plainInput, style]}
      />
      {children}
    </View>
  );
}

/**
 * The label strip is 20 high and starts 10 above the box, so it straddles the border, and its
 * white ground hides the line behind the text.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: windowHeight / 18,
    alignSelf: 'center',
    marginTop: 5,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.sixth,
    borderRadius: 6,
    justifyContent: 'center',
  },
  labelStrip: {
    position: 'absolute',
    top: -10,
    left: 12,
    height: 20,
    paddingHorizontal: 3,
    backgroundColor: colors.white,
    justifyContent: 'center',
    zIndex: 1,
  },
  labelledInput: {
    flex: 1,
    fontSize: 14,
    color: '#333',
    paddingHorizontal: 12,
    paddingTop: 6,
    fontFamily: fontFamilyRegular,
  },
  plainInput: { flex: 1, padding: 10, color: '#333', fontFamily: fontFamilyRegular },
});
