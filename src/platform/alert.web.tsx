import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { FIRST, SEMI_BOLD } from '../ui/textStyle';
import type { AlertButton, AlertOptions } from './alert';
import { alertQueue, type QueuedAlert } from './alertQueue';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}

/**
 * While an alert shows, everything else in the page is inert (it cannot be pressed, focused
 * or reached with Tab), and keys act on the alert: Enter presses the last button (unless a
 * button has the focus: then that one), Escape closes a cancelable alert. Focus comes back
 * where it was when the alert closes.
 */
function useModal(
  box: React.RefObject<HTMLElement | null>,
  alert: QueuedAlert | undefined,
  press: (button: AlertButton) => void,
  dismiss: () => void,
): void {
  useEffect(() => {
    const dialog = box.current;
    if (!alert || !dialog || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    // The alert draws in a layer of its own at the end of the page: all else is behind it.
    const layer = dialog.closest('[data-alert-layer]');
    // Above any modal box opened since (they draw in layers added later).
    if (layer && layer !== document.body.lastElementChild) document.body.appendChild(layer);
    const inert: HTMLElement[] = [];
    for (const el of Array.from(document.body.children)) {
      if (el !== layer && el instanceof HTMLElement && !el.inert) {
        el.inert = true;
        inert.push(el);
      }
    }
    dialog.focus();
    const buttons = () => Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (alert.cancelable) dismiss();
      } else if (event.key === 'Enter') {
        if (buttons().includes(document.activeElement as HTMLElement)) return;
        event.preventDefault();
        event.stopPropagation();
        const last = alert.buttons[alert.buttons.length - 1];
        if (last) press(last);
      } else if (event.key === 'Tab') {
        // Keep the focus inside the alert.
        const list = buttons();
        if (list.length === 0) return;
        const at = list.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey
          ? at <= 0
            ? list.length - 1
            : at - 1
          : at < 0 || at === list.length - 1
            ? 0
            : at + 1;
        event.preventDefault();
        list[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      for (const el of inert) el.inert = false;
      if (before && document.contains(before)) before.focus();
    };
  }, [alert, box, press, dismiss]);
}

/** Presses a button of the alert that shows: it closes, then the button's action runs. */
function pressShown(button: AlertButton): void {
  const shown = alertQueue.current()[0];
  if (!shown) return;
  alertQueue.dismiss(shown.id);
  button.onPress?.();
}

/** Closes the alert that shows without a button, where it may be closed so. */
function dismissShown(): void {
  const shown = alertQueue.current()[0];
  if (!shown?.cancelable) return;
  alertQueue.dismiss(shown.id);
  shown.onDismiss?.();
}

/** Draws the first waiting alert as a modal in-page dialog above the app. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const current = alerts[0];
  const box = useRef<HTMLElement | null>(null);

  // The layer first: it is in the page before the alert takes the focus.
  const layer = useLayer();
  useModal(box, current, pressShown, dismissShown);

  if (!current || !layer) return null;
  return createPortal(
    <View style={styles.backdrop}>
      {current.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissShown}
          accessible={false}
          tabIndex={-1}
        />
      ) : null}
      <View
        ref={(el) => {
          box.current = el as unknown as HTMLElement | null;
        }}
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        tabIndex={-1}
        style={styles.box}
      >
        <AppText weight={SEMI_BOLD} style={styles.title}>
          {current.title}
        </AppText>
        {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              role="button"
              aria-label={b.text}
              onPress={() => pressShown(b)}
              style={styles.button}
            >
              <AppText weight={SEMI_BOLD} color={FIRST} style={styles.buttonText}>
                {b.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    layer,
  );
}

/** The page-level layer that the alerts draw in, above the app and its modal boxes. */
function useLayer(): HTMLElement | null {
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return null;
    const el = document.createElement('div');
    el.setAttribute('data-alert-layer', '');
    return el;
  });
  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
  },
  title: { fontSize: 17, color: colors.black, marginBottom: 8 },
  message: { fontSize: 14, color: colors.ten, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15 },
});
