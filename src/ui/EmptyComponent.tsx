/*
 * Centres one line of text in the space its parent gives it; without a `title` the text is simply
 * blank.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { SEVEN } from './textStyle';

export interface EmptyComponentProps {
  title?: string;
}

/** What a list shows when it has no rows. */
export function EmptyComponent({ title }: EmptyComponentProps) {
  return (
    <View style={styles.container}>
      <AppText color={SEVEN} style={styles.text}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` fills the parent's free height, so the centring works only where the parent has height
 * to give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
