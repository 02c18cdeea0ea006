/*
 * Joins two libraries behind one push service: Firebase Messaging carries tokens, topics and
 * messages, while the permission questions go to Notifee on Android and to Firebase elsewhere.
 * Both libraries' status codes are turned into the same set of words, and each incoming message is
 * cut down to the app's own shape before a handler sees it. Where device registration is needed,
 * it has to finish before a token is requested.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { PushMessage, PushPermission, PushService } from './push.types';

export type { PushMessage, PushNotificationPart, PushPermission, PushService } from './push.types';
export { isPushAllowed } from './push.types';

/**
 * A status outside the four known ones reads as notDetermined, so an unexpected value never counts
 * as permission.
 */
function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Kept apart from the Firebase mapping because each library has its own status enum; this one has
 * no ephemeral case.
 */
function fromNotifee(status: NotifeeStatus): PushPermission {
  switch (status) {
    case NotifeeStatus.AUTHORIZED:
      return 'authorized';
    case NotifeeStatus.PROVISIONAL:
      return 'provisional';
    case NotifeeStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// On Android the messaging library answers "authorized" without asking; Android 13 and later
// show nothing until the notification permission is granted, which the local-notification
// library asks for.
const askNotifee = () => Platform.OS === 'android';

// Only the notification part is kept: the data part is never read.
function toMessage(message: RemoteMessage | null | undefined): PushMessage | null {
  // Handlers can therefore receive null; a message with only data still arrives, as an object
  // whose notification is undefined.
  if (!message) return null;
  const n = message.notification;
  return {
    messageId: message.messageId,
    notification: n ? { title: n.title, body: n.body, badge: n.ios?.badge } : undefined,
  };
}

/** Push messaging through the device's messaging service. */
export const push: PushService = {
  supported: true,
  needsDeviceRegistration: () => Platform.OS === 'ios',
  hasPermission: async () =>
    askNotifee()
      ? fromNotifee((await notifee.getNotificationSettings()).authorizationStatus)
      : toPermission(await hasPermission(getMessaging())),
  // Unlike hasPermission, this may show the system's permission prompt.
  requestPermission: async () =>
    askNotifee()
      ? fromNotifee((await notifee.requestPermission()).authorizationStatus)
      : toPermission(await requestPermission(getMessaging())),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  // An empty token becomes null too, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(toMessage(m))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (m) => handler(toMessage(m))),
  getInitialNotification: async () => toMessage(await getInitialNotification(getMessaging())),
  // The library expects a promise from its background handler, and the async wrapper supplies one
  // around a handler typed to return nothing.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (m) => handler(toMessage(m))),
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
};
