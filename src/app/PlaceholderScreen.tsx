import { ScrollView, StyleSheet } from 'react-native';

import { AppSafeAreaView } from '../ui/AppSafeAreaView';
import { AppText } from '../ui/AppText';
import { SEVEN, TENTH, TWENTY } from '../ui/textStyle';

interface Props {
  route: { name: string; params?: unknown };
}

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <AppSafeAreaView>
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
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginBottom: 10 },
});
