import { ScrollView, StyleSheet, Text } from 'react-native';

interface Props {
  route: { name: string; params?: unknown };
}

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      <Text testID="route-params" style={styles.params}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, color: '#333', marginBottom: 10 },
  params: { fontSize: 12, color: '#666' },
});
