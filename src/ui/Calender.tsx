import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { now } from '../utils/clock';
import { AppText } from './AppText';
import { fieldStyles } from './fieldStyles';
import { FORTEEN, TENTH } from './textStyle';
import { TouchableOpacityView } from './TouchableOpacityView';

export interface CalenderProps {
  labelType?: string;
  chosenDate?: string;
  /** Called with the picked day as "DD-MM-YYYY". */
  onChangeDate?: (date: string) => void;
}

/** Members must be at least twelve: the latest day offered, fixed when the field first shows. */
export function latestBirthDate(at: Date = now()): Date {
  return dayjs(at).subtract(12, 'year').toDate();
}

/** The labelled date field: shows `chosenDate`, the calendar icon opens the picker. */
export function Calender({ labelType, chosenDate, onChangeDate }: CalenderProps) {
  const [maximumDate] = useState(() => latestBirthDate());
  const [isVisible, setVisible] = useState(false);

  return (
    <View style={styles.area}>
      {labelType ? <AppText style={fieldStyles.label}>{labelType}</AppText> : null}
      <View style={[fieldStyles.box, styles.box]}>
        <AppText type={FORTEEN} color={TENTH}>
          {chosenDate}
        </AppText>
        <TouchableOpacityView accessibilityLabel="Choose date" onPress={() => setVisible(true)}>
          <Ionicons name="calendar-outline" size={24} color="#666" />
        </TouchableOpacityView>
      </View>
      <DatePicker
        isVisible={isVisible}
        mode="date"
        // Opening on the latest allowed day: iOS hands over the wheel's day when confirmed
        // unmoved, and a wheel left on today would be past the limit.
        date={maximumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          onChangeDate?.(dayjs(date).format('DD-MM-YYYY'));
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 5, marginBottom: 15 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
