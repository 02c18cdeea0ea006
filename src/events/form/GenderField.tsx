/*
 * Renders a labelled dropdown whose entries come from `GENDER_ITEMS`. The field keeps no state of
 * its own: `value` tells the dropdown which entry is chosen, a pick hands only that item's `value`
 * to `onChange`, and the new choice shows once the parent passes it back down.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '../../platform/dropdown';

import { AppText, colors, TENTH, TWELVE } from '../../ui';
import { GENDER_ITEMS, type EventGender } from '../eventForm';

/** The choice of whom the event is meant for; "Both" carries the value "Other". */
export function GenderField({
  value,
  onChange,
}: {
  /**
   * Null stands for no choice yet. `onChange` does not accept null, so through this field a choice
   * can be replaced but not cleared.
   */
  value: EventGender | null;
  onChange: (gender: EventGender) => void;
}) {
  return (
    <View role="combobox" aria-label="Gender" style={styles.field}>
      <Dropdown
        accessibilityLabel="Gender"
        style={styles.box}
        data={GENDER_ITEMS}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="Gender"
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        renderItem={(item) => (
          <View role="option" aria-label={item.label} style={styles.row}>
            <AppText type={TWELVE} color={TENTH}>
              {item.label}
            </AppText>
          </View>
        )}
        onChange={(item) => onChange(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.sixth,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  placeholder: { color: colors.seven, fontSize: 12 },
  selected: { color: colors.ten, fontSize: 12 },
  row: { paddingVertical: 10, paddingHorizontal: 10 },
});
