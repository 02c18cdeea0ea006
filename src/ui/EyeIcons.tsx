import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityView } from './TouchableOpacityView';

export interface EyeIconProps {
  /** Shows the crossed-out eye (the text is hidden); pressing it asks to show the text. */
  showEyeIcon?: boolean;
  /** Shows the open eye (the text is shown); pressing it asks to hide the text. */
  showEyeWithLineIcon?: boolean;
  onShowEyeWithLineIcon?: () => void;
  onEyeIconClick?: () => void;
}

/** The show/hide eye of the password fields, placed by the caller's `style`. */
export function EyeIcons({
  showEyeIcon,
  showEyeWithLineIcon,
  onShowEyeWithLineIcon,
  onEyeIconClick,
  style,
}: EyeIconProps & { style?: StyleProp<ViewStyle> }) {
  if (!showEyeIcon && !showEyeWithLineIcon) return null;
  return (
    <View style={[styles.holder, style]}>
      {showEyeIcon ? (
        <TouchableOpacityView
          accessibilityLabel="Show password"
          hitSlop={8}
          style={styles.target}
          onPress={onShowEyeWithLineIcon}
        >
          <Ionicons name="eye-off-outline" size={20} color="black" />
        </TouchableOpacityView>
      ) : null}
      {showEyeWithLineIcon ? (
        <TouchableOpacityView
          accessibilityLabel="Hide password"
          hitSlop={8}
          style={styles.target}
          onPress={onEyeIconClick}
        >
          <Ionicons name="eye-outline" size={20} color="black" />
        </TouchableOpacityView>
      ) : null}
    </View>
  );
}

/** Picks the eye properties out of a field's properties. */
export function splitEyeProps<T extends EyeIconProps>(
  props: T,
): [EyeIconProps, Omit<T, keyof EyeIconProps>] {
  const { showEyeIcon, showEyeWithLineIcon, onShowEyeWithLineIcon, onEyeIconClick, ...rest } =
    props;
  return [{ showEyeIcon, showEyeWithLineIcon, onShowEyeWithLineIcon, onEyeIconClick }, rest];
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', flexDirection: 'row' },
  // A target of at least 28 x 28 around the 20-point icon, the icon where it was.
  target: { padding: 4, margin: -4 },
});
