/*
 * Runs an over-the-air update through expo-updates and reports its steps to the caller. A sync
 * checks, downloads, waits until the update is ready to launch and resolves true; the new code
 * starts when restart reloads the app. Nothing to install and a failure both resolve false, told
 * apart by the status 'upToDate' or 'error'.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { config } from '../config/settings';
import { logger } from '../utils/logger';
import type { SyncCallbacks, UpdateService } from './updates.types';

export type { SyncCallbacks, UpdateService, UpdateStatus } from './updates.types';

/** The update request header that names the deployment (declared in app.config.ts). */
export const CHANNEL_HEADER = 'expo-channel-name';

function deploymentKey(): string {
  return Platform.OS === 'ios'
    ? config.IOS_CODEPUSH_DEPLOYMENT
    : config.ANDROID_CODEPUSH_DEPLOYMENT;
}

// The update counts as installed once the update service holds it ready to launch.
function whenReadyToLaunch(): Promise<void> {
  // The update may be pending before the listener exists; waiting for a further change could then
  // hang.
  if (Updates.latestContext.isUpdatePending) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isUpdatePending) return;
      subscription.remove();
      resolve();
    });
  });
}

async function runSync({ onStatus, onProgress }: SyncCallbacks): Promise<boolean> {
  onStatus('checking');
  try {
    // Must come before the check, because the override applies to the update requests that follow.
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey() });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('upToDate');
      return false;
    }
    onStatus('downloading');
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress);
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      // Removed on failure too, so that a later sync does not report progress twice.
      progress.remove();
    }
    // A fetch can end with neither a new update nor a rollback to the embedded one; then there is
    // nothing to wait for.
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      onStatus('upToDate');
      return false;
    }
    // Fills the bar even if the last progress event stopped short of 1.
    onProgress(1);
    onStatus('installing');
    await whenReadyToLaunch();
    onStatus('installed');
    return true;
  } catch (error) {
    logger.error('Update check failed', error);
    onStatus('error');
    return false;
  }
}

/** Over-the-air updates; only signed updates are accepted (see app.config.ts). */
export const updates: UpdateService = {
  supported: true,
  // A build without updates (development) has nothing to check.
  sync: (callbacks) => (Updates.isEnabled ? runSync(callbacks) : Promise.resolve(false)),
  restart: () => Updates.reloadAsync(),
};
