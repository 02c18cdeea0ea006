/*
 * Draws one radio button per entry of a fixed table and reports a press as a boolean. The parent
 * owns the choice: `isPublic` decides which button is filled, and a press calls `onChange` with
 * that option's value, even when the option is already checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FORTEEN, TENTH, TouchableOpacityView } from '../../ui';

/**
 * The order here is the order on screen, and `as const` keeps the values literal and the table
 * read-only.
 */
const OPTIONS = [
  { label: 'Public', value: true },
  { label: 'Private', value: false },
] as const;

/** Public or private, as a radio group on a raised strip. */
export function VisibilityChoice({
  isPublic,
  onChange,
}: {
  isPublic: boolean;
  onChange: (isPublic: boolean) => void;
}) {
  return (
    <View role="radiogroup" aria-label="Visibility" style={styles.strip}>
      {OPTIONS.map(({ label, value }) => {
        // Exactly one option matches. With `isPublic` false, "Public" compares true with false and
        // stays empty, while "Private" compares false with false and is filled.
        const checked = value === isPublic;
        return (
          <TouchableOpacityView
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
            style={styles.option}
            onPress={() => onChange(value)}
          >
            <Ionicons
              name={checked ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={colors.first}
            />
            <AppText type={FORTEEN} color={TENTH}>{` ${label} `}</AppText>
          </TouchableOpacityView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  option: { flexDirection: 'row', alignItems: 'center' },
});
