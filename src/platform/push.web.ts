/*
 * Offers the push service's interface in the browser with fixed answers, so callers need no
 * platform checks of their own.
 */
import type { PushService } from './push.types';

export type { PushMessage, PushNotificationPart, PushPermission, PushService } from './push.types';
export { isPushAllowed } from './push.types';

/**
 * Serves both as an ignored setter and as the unsubscribe function that listeners return, so
 * cleanup code can call it as usual.
 */
const noop = () => undefined;

// The web preview has no push messaging: no permission, no token, no messages.
export const push: PushService = {
  supported: false,
  needsDeviceRegistration: () => false,
  // This answer makes isPushAllowed return false.
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  registerDevice: async () => undefined,
  getToken: async () => null,
  subscribeToTopic: async () => undefined,
  onMessage: () => noop,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: noop,
  onTokenRefresh: () => noop,
};
