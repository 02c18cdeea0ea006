/*
 * Splits the incoming props in two, giving the eye props to EyeIcons and the rest to InputBox,
 * which draws the icons as its children.
 */
import { StyleSheet } from 'react-native';

import { EyeIcons, splitEyeProps, type EyeIconProps } from './EyeIcons';
import { InputBox, type InputBoxProps } from './InputBox';

/**
 * `children` is left out because the eye takes that slot.
 */
export type DemoInputBoxProps = Omit<InputBoxProps, 'children'> & EyeIconProps;

/** The sign-in password field: InputBox with the show/hide eye. */
export function DemoInputBox(props: DemoInputBoxProps) {
  const [eye, rest] = splitEyeProps(props);
  return (
    <InputBox {...rest}>
      <EyeIcons {...eye} style={styles.eye} />
    </InputBox>
  );
}

const styles = StyleSheet.create({
  eye: { right: 10, bottom: 10 },
});
