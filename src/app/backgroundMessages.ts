import { push, type PushMessage } from '../platform/push';
import { logger } from '../utils/logger';

/**
 * Handles a message that arrives while the app is in the background or closed. Registered by
 * the entry file before the app registers: a message that wakes a closed app runs the entry
 * file without drawing the app, so a handler set later would never be in place.
 */
export function registerBackgroundMessageHandler(): void {
  if (!push.supported) return;
  push.setBackgroundMessageHandler((message: PushMessage | null) => {
    // Only the title: the body may be personal.
    logger.info('Message handled in the background!', message?.notification?.title ?? '');
  });
}
