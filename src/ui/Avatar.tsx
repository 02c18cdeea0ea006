import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { replaceLocalToServer } from '../utils/mediaPath';
import { colors } from './colors';
import { man } from './images';

export interface AvatarProps {
  /** The member's picture as the server sends it; empty or missing shows the default. */
  path?: string | null;
  size: number;
  /** The accessible name, such as the member's name. */
  label?: string;
  style?: StyleProp<ImageStyle>;
}

/** A member's round picture. */
export function Avatar({ path, size, label, style }: AvatarProps) {
  const source = path ? { uri: replaceLocalToServer(path) } : man;
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black },
});
