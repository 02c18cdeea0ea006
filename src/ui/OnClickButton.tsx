/*
 * Wraps TouchableOpacityView as a filled bar sized from the window, with the title serving as both
 * visible text and default accessible name.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { FORTEEN, SEMI_BOLD, WHITE } from './textStyle';
import { TouchableOpacityView, type TouchableOpacityViewProps } from './TouchableOpacityView';
import { windowHeight, windowWidth } from './windowSize';

export interface OnClickButtonProps extends Omit<TouchableOpacityViewProps, 'children'> {
  buttonTitle?: string;
  customColor?: string;
  buttonContainer?: StyleProp<ViewStyle>;
}

/** The primary button: a purple (or `customColor`) bar with a white title. */
export function OnClickButton({
  buttonTitle,
  customColor,
  buttonContainer,
  style,
  ...rest
}: OnClickButtonProps) {
  // Later styles win: base look, then the ground colour, then `style`, then `buttonContainer`. An
  // empty `customColor` counts as missing.
  return (
    <TouchableOpacityView
      accessibilityLabel={buttonTitle}
      {...rest}
      style={[
        styles.button,
        { backgroundColor: customColor || colors.first },
        style,
        buttonContainer,
      ]}
    >
      <AppText type={FORTEEN} weight={SEMI_BOLD} color={WHITE}>
        {buttonTitle}
      </AppText>
    </TouchableOpacityView>
  );
}

/**
 * Computed once when the module loads; a window 390 wide gives a 345 bar, and a height of 850
 * gives 50.
 */
const styles = StyleSheet.create({
  button: {
    width: windowWidth - 45,
    height: windowHeight / 17,
    padding: 5,
    borderRadius: 6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
