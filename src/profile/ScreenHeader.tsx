/*
 * Draws a title row whose behaviour comes entirely from its caller: the back arrow and the
 * optional action just run the callbacks passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, EIGHT, SEMI_BOLD, TouchableOpacityView, TWENTY } from '../ui';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  /** An icon button at the right, named by what it does. */
  action?: {
    /**
     * Not drawn as text; it becomes the button's accessibility label, which is how a screen reader
     * names the icon and how tests find it.
     */
    label: string;
    /**
     * Typed from the icon component's own props, so an unknown icon name fails type checking.
     */
    icon: ComponentProps<typeof Ionicons>['name'];
    onPress: () => void;
  };
}

/** The back arrow, the heading and an optional icon button at the right. */
export function ScreenHeader({ title, onBack, action }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <Ionicons name="arrow-back" size={25} color={colors.sixth} />
      </TouchableOpacityView>
      <AppText type={TWENTY} weight={SEMI_BOLD} color={EIGHT} style={styles.title}>
        {title}
      </AppText>
      {action ? (
        <TouchableOpacityView
          accessibilityLabel={action.label}
          hitSlop={10}
          onPress={action.onPress}
        >
          <Ionicons name={action.icon} size={22} color={colors.first} />
        </TouchableOpacityView>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The title takes the free width. The spacer is 22 wide like the action icon, so the title gets
 * the same room with or without an action.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  title: { flex: 1, marginLeft: 14 },
  spacer: { width: 22 },
});
