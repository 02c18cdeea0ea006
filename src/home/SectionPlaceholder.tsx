/*
 * Draws a centred heading with the title given by the caller and a fixed note below it; it holds
 * no state, loads nothing and offers nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SEMI_BOLD, SEVEN } from '../ui';
import { commonStyles } from '../ui/commonStyles';

/** A section still to come: its heading and a short note. */
export function SectionPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppText role="heading" weight={SEMI_BOLD} style={commonStyles.headerText}>
        {title}
      </AppText>
      <AppText color={SEVEN} style={styles.note}>
        Coming soon
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  note: { marginTop: 12 },
});
