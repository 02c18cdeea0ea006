import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSafeAreaView } from '../ui/AppSafeAreaView';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { SEVEN, TENTH, TWENTY } from '../ui/textStyle';
import { TouchableOpacityView } from '../ui/TouchableOpacityView';
import { NavigationService } from './navigation';
import { TAB_ROUTES } from './routes';

interface Props {
  route: { name: string; params?: unknown };
}

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ route }: Props) {
  // A tab has nothing to go back to; a screen of the root stack returns to the one below.
  const isTab = (TAB_ROUTES as readonly string[]).includes(route.name);
  return (
    <AppSafeAreaView>
      {isTab ? null : (
        <View style={styles.header}>
          <TouchableOpacityView
            accessibilityLabel="Back"
            onPress={() => NavigationService.goBack()}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color={colors.ten} />
          </TouchableOpacityView>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.container}>
        <AppText role="heading" type={TWENTY} color={TENTH} style={styles.title}>
          {route.name}
        </AppText>
        <AppText testID="route-params" color={SEVEN}>
          {JSON.stringify(route.params ?? null)}
        </AppText>
      </ScrollView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  back: { padding: 6 },
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginBottom: 10 },
});
