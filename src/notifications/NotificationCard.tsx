/*
 * Draws one notification as a pressable card and gives the whole record back to the parent on a
 * press, leaving it to the parent what the press opens. The card is wrapped in `memo`, so a redraw
 * of the list can skip it while `item` and `onPress` are the same references as before.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { dateText } from '../services/read';
import { AppText, colors, FIFTEEN, MEDIUM, SECOND, THIRTEEN, TouchableOpacityView } from '../ui';
import type { NotificationRecord } from './records';

interface Props {
  item: NotificationRecord;
  /**
   * Pass a function that keeps its identity between renders, as `onPressAction` does through
   * `useCallback`; a fresh one each time would defeat `memo`.
   */
  onPress: (item: NotificationRecord) => void;
}

/** One notification: its title, its text and when it came, in the device's time. */
export const NotificationCard = memo(function NotificationCard({ item, onPress }: Props) {
  return (
    <TouchableOpacityView
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <AppText type={FIFTEEN} weight={MEDIUM}>
        {item.title}
      </AppText>
      <AppText type={THIRTEEN}>{item.body}</AppText>
      <AppText type={THIRTEEN} color={SECOND}>
        {dateText(item.createdAt, 'DD-MM-YYYY hh:mm A')}
      </AppText>
    </TouchableOpacityView>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
});
