/*
 * Draws a single menu entry from its props and keeps no state. What a press does is left to the
 * caller, which also decides on the dot and the extra element.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  colors,
  commonStyles,
  FORTEEN,
  MEDIUM,
  TENTH,
  TouchableOpacityView,
} from '../../ui';
import type { MenuIcon } from '../menuRows';

interface Props {
  /**
   * Serves both as the visible text and as the accessibility label.
   */
  title: string;
  icon: MenuIcon;
  onPress: () => void;
  /** A red dot beside the title. */
  dot?: boolean;
  /** Drawn after the title, inside the row (the six-degrees information icon). */
  extra?: ReactNode;
  /**
   * Drops the line under the row. With eight rows only index 7 gets it, so the menu does not end
   * in a stray rule.
   */
  last?: boolean;
}

/** One menu row: icon, title, chevron; the whole row presses, named by its title alone. */
export function MenuRow({ title, icon, onPress, dot, extra, last }: Props) {
  // The key present in icon picks the drawing: picture gives an Image, otherwise ionicon names a
  // glyph. Both are 22 wide, so titles line up.
  return (
    <TouchableOpacityView
      accessibilityLabel={title}
      onPress={onPress}
      style={[commonStyles.rowBetween, styles.row, !last && styles.rule]}
    >
      {'picture' in icon ? (
        <Image source={icon.picture} style={styles.picture} accessible={false} />
      ) : (
        <Ionicons name={icon.ionicon} size={22} color={colors.ten} />
      )}
      <View style={styles.titleBox}>
        <AppText type={FORTEEN} weight={MEDIUM} color={TENTH}>
          {title}
        </AppText>
        {dot ? <View testID="unread-dot" style={styles.dot} /> : null}
        {extra}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.sixth} />
    </TouchableOpacityView>
  );
}

/**
 * The title box takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginLeft: 6 },
});
