import type { LocalNotificationService } from './localNotifications.types';

export type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationService,
} from './localNotifications.types';

// The web preview shows no local notifications and has no channels or badge.
export const localNotifications: LocalNotificationService = {
  createChannel: async () => '',
  display: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  getChannelIds: async () => [],
  setHandlers: () => () => undefined,
};
