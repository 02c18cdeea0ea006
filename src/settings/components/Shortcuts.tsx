/*
 * Draws a card with two equal buttons, each an icon over its title, and passes presses to the
 * parent. Both buttons come from the same private component, so they differ only in title, icon
 * and handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FIRST, MEDIUM, TouchableOpacityView, TWELVE } from '../../ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function Shortcut({
  title,
  icon,
  onPress,
}: {
  /**
   * Also the accessibility label of the button.
   */
  title: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityView accessibilityLabel={title} onPress={onPress} style={styles.shortcut}>
      <Ionicons name={icon} size={28} color={colors.first} />
      <AppText type={TWELVE} weight={MEDIUM} color={FIRST} style={styles.label}>
        {title}
      </AppText>
    </TouchableOpacityView>
  );
}

/** The card over the panel's lower edge with the selfie and friends shortcuts. */
export function Shortcuts({
  onSelfies,
  onFriends,
}: {
  onSelfies: () => void;
  onFriends: () => void;
}) {
  // The order here is the order from left to right, with the divider between.
  return (
    <View style={styles.card}>
      <Shortcut title="My Selfie" icon="camera-outline" onPress={onSelfies} />
      <View style={styles.divider} />
      <Shortcut title="My Friends" icon="people-circle-outline" onPress={onFriends} />
    </View>
  );
}

/**
 * The negative margin of 40 lifts the card over the header panel and must stay below the panel's
 * bottom padding of 56, or the card would cover the version line. Equal flex splits the width left
 * by the divider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: -40,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  shortcut: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  label: { marginTop: 4 },
});
