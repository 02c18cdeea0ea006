/*
 * A row with a back arrow and a title for the top of a form. The title arrives as a prop and a
 * press goes straight to the shared `goBack`, so the header holds no state and does not know which
 * screen it returns to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigation';
import { AppText, colors, EIGHTEEN, SEMI_BOLD, TENTH, TouchableOpacityView } from '../../ui';

/** The arrow back to the list that opened the form, and the title. */
export function FormHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
        <Ionicons name="arrow-back" size={24} color={colors.ten} />
      </TouchableOpacityView>
      <AppText type={EIGHTEEN} weight={SEMI_BOLD} color={TENTH} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { marginLeft: 15 },
});
