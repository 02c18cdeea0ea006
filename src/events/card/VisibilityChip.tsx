import { StyleSheet, View } from 'react-native';

import { AppText, colors, SEMI_BOLD, TWELVE } from '../../ui';

// The chip's ground is its text colour at a tenth of its strength.
const TINT = '1A';

export const CHIP_COLORS = {
  Public: { text: colors.green, ground: `${colors.green}${TINT}` },
  Private: { text: colors.first, ground: `${colors.first}${TINT}` },
} as const;

/** "Public" in green or "Private" in purple. */
export function VisibilityChip({ isPublic }: { isPublic: boolean }) {
  const label = isPublic ? 'Public' : 'Private';
  const look = CHIP_COLORS[label];
  return (
    <View testID="visibility-chip" style={[styles.chip, { backgroundColor: look.ground }]}>
      <AppText type={TWELVE} weight={SEMI_BOLD} style={{ color: look.text }}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
