/*
 * Draws a Public / Private pair that reacts to a press at once and also follows its parent. A
 * press updates the local choice and reports it through onChange; a changed value prop overwrites
 * the local choice on the next render. The parent may therefore store the flag late, or not at
 * all, without the radio jumping back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, TWELVE } from '../ui';

export interface CustomRadioBtnProps {
  /**
   * Undefined is shown as Private, the same as false.
   */
  value?: boolean;
  /**
   * Called on every press, even when the choice pressed is already chosen.
   */
  onChange: (value: boolean) => void;
  /** The field the choice belongs to; names the group "<label> visibility". */
  label: string;
}

const CHOICES = [
  ['Public', true],
  ['Private', false],
] as const;

/** The Public / Private choice under a field of the details editor. */
export function CustomRadioBtn({ value, onChange, label }: CustomRadioBtnProps) {
  // Its own copy of the value, taken again whenever the value given changes.
  const [chosen, setChosen] = useState(value === true);
  // The last value seen from the parent, kept to tell a new value from a mere redraw.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again before drawing the children. Storing the
  // new value ends the loop. Example: value false, Public pressed, gives chosen true; a redraw
  // with false keeps it, while true and then false brings back Private.
  if (given !== value) {
    setGiven(value);
    setChosen(value === true);
  }

  return (
    <View role="radiogroup" aria-label={`${label} visibility`} style={styles.group}>
      {CHOICES.map(([text, flag]) => {
        const on = chosen === flag;
        return (
          <Pressable
            key={text}
            role="radio"
            aria-label={text}
            aria-checked={on}
            style={styles.choice}
            onPress={() => {
              setChosen(flag);
              onChange(flag);
            }}
          >
            <View style={[styles.circle, on && styles.circleOn]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <AppText type={TWELVE} style={{ color: on ? colors.first : colors.black }}>
              {text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginTop: -6, marginBottom: 8, marginLeft: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.grey,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.first },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.first },
});
