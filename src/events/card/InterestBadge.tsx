/*
 * Draws the given text as a small rounded pill and keeps no state; an empty text would still draw
 * the pill, so whether to show it is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, SEMI_BOLD, TWELVE, WHITE } from '../../ui';

/** The member's interest, once chosen, in white on purple. */
export function InterestBadge({ text }: { text: string }) {
  return (
    <View testID="interest-badge" style={styles.badge}>
      <AppText type={TWELVE} weight={SEMI_BOLD} color={WHITE}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.first,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
