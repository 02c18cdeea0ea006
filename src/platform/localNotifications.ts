/*
 * Shows the app's own notifications through Notifee and passes its foreground events back. A
 * notification goes from the app's flat record through one conversion into the library's nested
 * Android and iOS form. Its channel has to be created beforehand, because Android 8 and later
 * shows nothing for a channel id that does not exist.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type AndroidCategory,
  type Notification,
} from '@notifee/react-native';

import type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationService,
} from './localNotifications.types';

export type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationService,
} from './localNotifications.types';

/**
 * Keyed by the spec's own union, so a new importance name fails to compile until it is mapped
 * here.
 */
const IMPORTANCE: Record<ChannelSpec['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

function toNotifee(n: LocalNotification): Notification {
  // Null turns into undefined, which sets no badge, while 0 passes through ?? unchanged.
  const badge = n.number ?? undefined;
  return {
    id: n.id,
    title: n.title,
    body: n.message,
    data: n.userInfo,
    android: {
      channelId: n.channelId,
      largeIcon: n.largeIcon,
      smallIcon: n.smallIcon,
      autoCancel: n.autoCancel,
      // Android reads [pause, vibrate]; the library wants every value above 0.
      vibrationPattern: n.vibrate ? [1, n.vibration] : undefined,
      tag: n.tag,
      groupId: n.group,
      groupSummary: n.groupSummary,
      ongoing: n.ongoing,
      pressAction: n.invokeApp ? { id: 'default', launchActivity: 'default' } : undefined,
      showTimestamp: n.when !== null,
      timestamp: n.when ?? undefined,
      showChronometer: n.chronometer,
      timeoutAfter: n.timeoutAfter ?? undefined,
      category: n.category ? (n.category as AndroidCategory) : undefined,
      badgeCount: badge,
      sound: n.soundName,
      style: n.bigText ? { type: AndroidStyle.BIGTEXT, text: n.bigText } : undefined,
    },
    ios: { sound: n.soundName, badgeCount: badge },
  };
}

/** Channels, local notifications and the app icon badge. */
export const localNotifications: LocalNotificationService = {
  // Calling this again with a known id can change the name and description, but Android keeps the
  // sound and vibration the channel was first created with.
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
    }),
  display: async (notification) => {
    await notifee.displayNotification(toNotifee(notification));
  },
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  getChannelIds: async () => (await notifee.getChannels()).map((c) => c.id),
  setHandlers: (handlers) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Showing and tapping end in the same callback without the event type, so the handler cannot
      // tell them apart; other events, such as a dismissal, are dropped.
      if (type === EventType.DELIVERED || type === EventType.PRESS) {
        handlers.onNotification(detail.notification);
      }
    }),
};
