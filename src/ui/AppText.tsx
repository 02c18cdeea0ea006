import { StyleSheet, Text, type TextProps } from 'react-native';

import { getTextStyle, type TextKeys } from './textStyle';

export type AppTextProps = TextProps & TextKeys;

/** The app's one text component: the keys give the base style, the caller's style wins. */
export function AppText({ type, weight, color, line, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={StyleSheet.flatten([getTextStyle({ type, weight, color, line }), style])}
    />
  );
}
