/*
 * Lets the member choose a date range and load it. The row keeps no state of its own: the range,
 * the open flags and the handlers all come from the section object. A date button toggles its
 * picker, confirming a date changes the range and closes that picker, and only "Go" asks for
 * scores.
 */
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import {
  AppText,
  colors,
  FIFTEEN,
  FORTEEN,
  MEDIUM,
  SEMI_BOLD,
  TENTH,
  TouchableOpacityView,
  WHITE,
} from '../../ui';
import { now } from '../../utils/clock';
import { dateButtonText, endBounds, type PickerBounds } from '../mindRange';
import type { MindSection } from './useMindSection';

interface Props {
  section: MindSection;
  /** The start picker's limits, which differ between the two sections. */
  startBounds: PickerBounds;
}

/** "Choose Date", the two date buttons with their pickers, and "Go". */
export function RangeRow({ section, startBounds }: Props) {
  const { range } = section;
  // One string serves as both the visible text and the accessibility label, so a screen reader
  // hears the chosen date too. A start of 5 March 2026 gives "05:03:2026"; null gives the
  // placeholder.
  const startText = dateButtonText(range.start, 'Start Date');
  const endText = dateButtonText(range.end, 'End Date');
  // Both pickers stay in the tree and are shown by their flags. A null date is passed as
  // undefined, so the picker gets no initial date. The end picker's upper limit reads the clock on
  // every render, while the start picker's limits come from the caller.
  return (
    <View>
      <AppText type={FIFTEEN} weight={MEDIUM}>
        Choose Date
      </AppText>
      <View style={styles.row}>
        <TouchableOpacityView
          accessibilityLabel={startText}
          onPress={section.toggleStartPicker}
          style={styles.dateButton}
        >
          <AppText type={FORTEEN} color={TENTH}>
            {startText}
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView
          accessibilityLabel={endText}
          onPress={section.toggleEndPicker}
          style={styles.dateButton}
        >
          <AppText type={FORTEEN} color={TENTH}>
            {endText}
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView accessibilityLabel="Go" onPress={section.go} style={styles.go}>
          <AppText type={FORTEEN} weight={SEMI_BOLD} color={WHITE}>
            Go
          </AppText>
        </TouchableOpacityView>
      </View>
      <DatePicker
        isVisible={section.startPickerOpen}
        mode="date"
        date={range.start ?? undefined}
        {...startBounds}
        onConfirm={section.pickStart}
        onCancel={section.closeStartPicker}
      />
      <DatePicker
        isVisible={section.endPickerOpen}
        mode="date"
        date={range.end ?? undefined}
        {...endBounds(range, now())}
        onConfirm={section.pickEnd}
        onCancel={section.closeEndPicker}
      />
    </View>
  );
}

/**
 * Both date buttons flex, so they share equally the width that "Go" leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  dateButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingVertical: 8,
    marginRight: 8,
    alignItems: 'center',
  },
  go: {
    backgroundColor: colors.eight,
    borderRadius: 15,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
});
