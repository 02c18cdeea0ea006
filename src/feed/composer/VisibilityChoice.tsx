/*
 * Draws a post's visibility as a radio group of two options. It keeps no state: a press hands the
 * option's value to `onChange`, and the mark moves only when the parent passes the new
 * `publicFlag` back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FORTEEN, TouchableOpacityView } from '../../ui';

export interface VisibilityChoiceProps {
  publicFlag: boolean;
  /**
   * Called on each press, even on the option already chosen, so it may repeat the current value.
   */
  onChange: (publicFlag: boolean) => void;
}

/**
 * The order here is the order on screen, and each label doubles as the React key, so labels must
 * differ.
 */
const CHOICES = [
  { label: 'Public', value: true },
  { label: 'Private', value: false },
] as const;

/** The post's public or private mark. */
export function VisibilityChoice({ publicFlag, onChange }: VisibilityChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Post visibility" style={styles.row}>
      {CHOICES.map(({ label, value }) => {
        // With `publicFlag` false, Public compares false to true and stays empty, while Private
        // matches; one option is marked at a time.
        const checked = publicFlag === value;
        return (
          <TouchableOpacityView
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChange(value)}
            style={styles.choice}
          >
            <View style={[styles.ring, checked ? styles.ringOn : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <AppText type={FORTEEN}>{` ${label} `}</AppText>
          </TouchableOpacityView>
        );
      })}
    </View>
  );
}

/**
 * The ring's 20 less two borders of 2 leaves 16, so the dot of 10 sits with 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.first },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.first },
});
