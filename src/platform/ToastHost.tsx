/*
 * Shows short messages through the toast library: `showInAppToast` asks for the `plain` layout and
 * `config` supplies its drawing, so the two must agree on that key. The library draws only where
 * `ToastHost` is mounted.
 */
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { WHITE } from '../ui/textStyle';

/**
 * In milliseconds, so a toast stays for two and a half seconds.
 */
export const TOAST_VISIBLE_MS = 2500;

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View role="status" aria-live="polite" style={styles.toast}>
      <AppText color={WHITE}>{text1}</AppText>
    </View>
  ),
};

export function showInAppToast(message: string): void {
  Toast.show({
    type: 'plain',
    text1: message,
    position: 'bottom',
    visibilityTime: TOAST_VISIBLE_MS,
  });
}

/** Where the in-app toasts draw; mounted once, above the screens. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.ten,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '90%',
  },
});
