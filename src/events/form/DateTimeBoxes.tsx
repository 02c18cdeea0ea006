/*
 * Lets the member pick an event's start and end through two boxes that share one picker. Pressing
 * a box records which one is being edited and the current moment; the picker then takes its
 * initial date and lower limit from these and the props. A confirmed date goes to the parent
 * through `onPick` and comes back as `start` or `end`, so picked values are not stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { AppText, colors, TENTH, TouchableOpacityView, TWELVE } from '../../ui';
import { now } from '../../utils/clock';
import { pickedDateTime } from '../eventFormat';

/**
 * Names the box being edited, and tells the parent which field a picked date belongs to.
 */
type Target = 'start' | 'end';

export interface DateTimeBoxesProps {
  start: Date | null;
  end: Date | null;
  /**
   * The parent must store the date and pass it back, otherwise the box keeps its old text.
   */
  onPick: (target: Target, date: Date) => void;
}

function DateBox({
  title,
  value,
  onPress,
}: {
  title: string;
  value: Date | null;
  onPress: () => void;
}) {
  // An empty box shows its title as a placeholder. Once filled it shows just the date, so the
  // accessibility label adds the title to keep the two boxes distinguishable.
  const text = value ? pickedDateTime(value) : title;
  return (
    <TouchableOpacityView
      accessibilityLabel={value ? `${title} ${text}` : title}
      style={styles.box}
      onPress={onPress}
    >
      <Ionicons name="calendar-outline" size={18} color={colors.seven} />
      <AppText type={TWELVE} color={TENTH} style={styles.text}>
        {text}
      </AppText>
    </TouchableOpacityView>
  );
}

/**
 * The start and end boxes and their one date-and-time picker. The start cannot be earlier
 * than the moment the picker opens; the end not earlier than the start (or that moment).
 */
export function DateTimeBoxes({ start, end, onPick }: DateTimeBoxesProps) {
  // Null means the picker is closed, so this one value holds both its visibility and its subject.
  const [target, setTarget] = useState<Target | null>(null);
  // The function form reads the clock at mount instead of on every render; `open` replaces the
  // value before it matters.
  const [openedAt, setOpenedAt] = useState<Date>(() => now());

  // Reads the clock again at each opening, so a form left on screen for a while does not offer a
  // limit that has gone stale.
  const open = (which: Target) => {
    setOpenedAt(now());
    setTarget(which);
  };
  const current = target === 'end' ? end : start;
  // With a start of 11:00 picked and the end box opened at 10:00, the end's limit is 11:00;
  // without a start it is 10:00.
  const earliest = target === 'end' ? (start ?? openedAt) : openedAt;

  return (
    <View style={styles.row}>
      <DateBox title="Start" value={start} onPress={() => open('start')} />
      <DateBox title="End" value={end} onPress={() => open('end')} />
      <DatePicker
        isVisible={target !== null}
        mode="datetime"
        date={current ?? openedAt}
        minimumDate={earliest}
        onConfirm={(date) => {
          // The check narrows `target` from null and ignores a confirmation that arrives while no
          // box is being edited.
          if (target) onPick(target, date);
          setTarget(null);
        }}
        onCancel={() => setTarget(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  box: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.sixth,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});
