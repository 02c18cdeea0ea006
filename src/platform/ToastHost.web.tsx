import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { WHITE } from '../ui/textStyle';

export const TOAST_VISIBLE_MS = 2500;

// In the browser the toast is a plain status line: the animated toast library (and the
// animation code under it) stays out of the first bundle.
type Shown = { id: number; text: string } | null;
let shown: Shown = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<(toast: Shown) => void>();

function publish(toast: Shown): void {
  shown = toast;
  for (const l of listeners) l(toast);
}

/** Shows the text at the foot of the screen for TOAST_VISIBLE_MS; a newer toast replaces it. */
export function showInAppToast(message: string): void {
  if (timer) clearTimeout(timer);
  const id = nextId++;
  publish({ id, text: message });
  timer = setTimeout(() => {
    if (shown?.id === id) publish(null);
  }, TOAST_VISIBLE_MS);
}

/** Where the in-app toasts draw; mounted once, above the screens. */
export function ToastHost() {
  const [toast, setToast] = useState<Shown>(shown);
  useEffect(() => {
    listeners.add(setToast);
    return () => {
      listeners.delete(setToast);
    };
  }, []);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View role="status" aria-live="polite" style={styles.toast}>
        <AppText color={WHITE}>{toast.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', zIndex: 900 },
  toast: {
    backgroundColor: colors.ten,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '90%',
  },
});
