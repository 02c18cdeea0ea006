/*
 * Runs an update synchronisation when the component mounts and again when the app becomes active,
 * and turns the reported statuses into a modal overlay with a text and a percentage. Status and
 * progress callbacks write React state, while two refs decide whether a new run may start.
 * STATUS_ROWS maps a status to its text and to what happens to the overlay. An installed update
 * keeps the overlay up for a moment, then hides it and asks for a restart. Where updates are not
 * supported, nothing is started and nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Modal, StyleSheet, View } from 'react-native';

import { updates, type SyncCallbacks, type UpdateStatus } from '../platform/updates';
import { AppText } from '../ui/AppText';
import { EIGHTEEN, TWELVE, WHITE } from '../ui/textStyle';
import { windowWidth } from '../ui/windowSize';
import { logger } from '../utils/logger';

/** How long "Update installed." stays before the app restarts into the update. */
export const INSTALLED_SHOW_MS = 1000;

/**
 * 'keep' leaves the overlay as it is, and 'hideLater' also starts the delayed restart.
 */
type OverlayChange = 'show' | 'hide' | 'keep' | 'hideLater';

/**
 * A run that goes checking, upToDate never opens the overlay, because 'keep' leaves it hidden. One
 * that goes checking, downloading, installing, installed opens it at the second step and closes it
 * 1000 ms after the last.
 */
const STATUS_ROWS: Record<UpdateStatus, [string, OverlayChange]> = {
  checking: ['Checking for update', 'keep'],
  downloading: ['Downloading package', 'show'],
  awaitingUserAction: ['Awaiting user action', 'keep'],
  installing: ['Installing update', 'show'],
  upToDate: ['App up to date.', 'hide'],
  ignored: ['Update cancelled by user', 'hide'],
  installed: ['Update installed.', 'hideLater'],
  error: ['An unknown error occurred', 'hide'],
};

/** Looks for an over-the-air update at start and on every resume, and shows its progress. */
export function CodePushUpdater() {
  const [status, setStatus] = useState('');
  const [visible, setVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  // One synchronisation at a time, and none once an update waits for the restart.
  const syncing = useRef(false);
  // Both flags are refs because the effect below runs once: its closures would keep seeing the
  // first value of a state variable.
  const installed = useRef(false);

  useEffect(() => {
    if (!updates.supported) return;
    let mounted = true;
    let restartTimer: ReturnType<typeof setTimeout> | undefined;

    const codePushStatusDidChange = (next: UpdateStatus) => {
      if (!mounted) return;
      // The fallbacks below cover a status without a row at run time: the text becomes empty and
      // the overlay stays as it was.
      const row = STATUS_ROWS[next];
      setStatus(row?.[0] ?? '');
      const change = row?.[1] ?? 'keep';
      if (change === 'show') setVisible(true);
      else if (change === 'hide') setVisible(false);
      else if (change === 'hideLater') {
        // The timer is kept so that the cleanup can cancel it; an unmount within the delay
        // therefore also cancels this restart.
        restartTimer = setTimeout(() => {
          setVisible(false);
          updates.restart().catch((error: unknown) => logger.error('Restart failed', error));
        }, INSTALLED_SHOW_MS);
      }
    };
    const codePushDownloadDidProgress = (fraction: number) => {
      // Turns a fraction into a whole percentage, so 0.456 is shown as 46 %.
      if (mounted) setProgress(Math.round(fraction * 100));
    };
    const callbacks: SyncCallbacks = {
      onStatus: codePushStatusDidChange,
      onProgress: codePushDownloadDidProgress,
    };

    const sync = () => {
      if (syncing.current || installed.current) return;
      syncing.current = true;
      updates
        .sync(callbacks)
        .then((done) => {
          installed.current = done;
        })
        .catch((error: unknown) => logger.error('Update check failed', error))
        .finally(() => {
          // Runs after a failure too, so the next resume can try again.
          syncing.current = false;
        });
    };

    // The listener below reports changes of state, so the first check has to be started here.
    sync();
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') sync();
    });
    return () => {
      mounted = false;
      appState.remove();
      clearTimeout(restartTimer);
    };
  }, []);

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // every render.
  if (!updates.supported) return null;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The back action only hides the overlay; the update goes on.
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityLiveRegion="polite">
          <View style={styles.row}>
            <ActivityIndicator size="large" color="#9D008B" />
            <AppText type={EIGHTEEN} color={WHITE} style={styles.percent}>
              {`${progress} %`}
            </AppText>
          </View>
          <AppText type={TWELVE} color={WHITE} style={styles.status}>
            {status}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The alpha byte 70 of the box colour is 112 of 255, which lets a little over half of the screen
 * behind show through.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: windowWidth / 2,
    backgroundColor: '#00000070',
    borderRadius: 15,
    padding: 15,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  percent: { marginLeft: 10 },
  status: { textAlign: 'center', marginTop: 10 },
});
