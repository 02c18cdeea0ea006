import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { SEVEN } from './textStyle';

export interface ListFooterProps {
  loading: boolean;
  ended: boolean;
  /** Shown once the list has ended. */
  endText?: string;
  /** The spinner's size (default small). */
  size?: 'small' | 'large';
}

/** The foot of a paged list: a spinner while a page loads, the end text after the last one. */
export function ListFooter({ loading, ended, endText, size }: ListFooterProps) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size={size} color={colors.first} />
      </View>
    );
  }
  if (ended && endText) {
    return (
      <View style={styles.footer}>
        <AppText color={SEVEN} style={styles.text}>
          {endText}
        </AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
});
