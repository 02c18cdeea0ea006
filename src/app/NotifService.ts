/*
 * Prepares the notification channels and the badge, and displays foreground messages as local
 * notifications. The setup starts in the constructor, and its promise is shared as ready, which a
 * notification awaits before it is displayed. Errors in setup and display are logged rather than
 * passed on, so a failed setup does not block later notifications.
 */
import {
  localNotifications,
  type ChannelSpec,
  type LocalNotification,
} from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';
import { logger } from '../utils/logger';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';

/**
 * Android keeps a channel's sound and importance once it has been created, so changing them here
 * under the same id does not affect existing installations.
 */
export const CHANNELS: readonly ChannelSpec[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibration: true,
  },
  {
    id: SOUND_CHANNEL_ID,
    name: 'Sound channel',
    description: 'A sound channel',
    // Android names a raw resource without its file extension (res/raw/sample.mp3).
    sound: 'sample',
    importance: 'high',
    vibration: true,
  },
];

type Handler = (value?: unknown) => void;

/**
 * Turns the message's badge text into a count, or null when there is no usable one. '4' gives 4,
 * while 'abc' and '-1' give null. Blank text is caught first because Number('') is 0, which would
 * pass as a real count.
 */
function badgeNumber(badge: string | undefined): number | null {
  if (badge === undefined || badge.trim() === '') return null;
  const n = Number(badge);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** Channels, the badge and the local notifications of messages that arrive in the foreground. */
export class NotifService {
  /**
   * Held in memory, so numbering starts at 1 again with a new instance.
   */
  private lastId = 0;
  /** Settles when the channels exist and the badge is cleared; notifications wait for it. */
  readonly ready: Promise<void>;

  constructor(onRegister: Handler, onNotif: Handler) {
    this.ready = this.start(onRegister, onNotif);
  }

  /**
   * The steps run in order, and onRegister is called after the channels have been attempted. An
   * error in a later step skips the rest but still lets ready resolve.
   */
  private async start(onRegister: Handler, onNotif: Handler): Promise<void> {
    try {
      await this.createDefaultChannels();
      localNotifications.setHandlers({ onNotification: onNotif });
      onRegister();
      const badge = await localNotifications.getBadgeCount();
      if (badge > 0) await localNotifications.setBadgeCount(0);
      logger.info('Notification channels:', (await localNotifications.getChannelIds()).join(', '));
    } catch (error) {
      logger.error('Local notifications setup failed', error);
    }
  }

  async createDefaultChannels(): Promise<void> {
    for (const channel of CHANNELS) {
      // Caught per channel, so a failure with the first one does not keep the second from being
      // created.
      try {
        const created = await localNotifications.createChannel(channel);
        logger.info(`createChannel '${channel.id}' returned '${created}'`);
      } catch (error) {
        logger.error(`createChannel '${channel.id}' failed`, error);
      }
    }
  }

  /** Shows a message that arrived while the app is open; the ids count up from 1. */
  async localNotif(message: PushMessage): Promise<void> {
    // The id is taken before the wait for ready, so messages that arrive during setup still get
    // distinct ids in order of arrival.
    this.lastId += 1;
    const id = String(this.lastId);
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const notification: LocalNotification = {
      id,
      channelId: DEFAULT_CHANNEL_ID,
      title,
      message: body,
      bigText: body,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      autoCancel: true,
      vibrate: true,
      vibration: 300,
      tag: 'some_tag',
      group: 'group',
      groupSummary: false,
      ongoing: false,
      invokeApp: true,
      when: null,
      chronometer: false,
      timeoutAfter: null,
      category: '',
      userInfo: { screen: 'home' },
      soundName: 'default',
      number: badgeNumber(message.notification?.badge),
    };
    // Displaying earlier could name a channel that does not exist yet, and Android does not show
    // such a notification.
    await this.ready;
    try {
      await localNotifications.display(notification);
    } catch (error) {
      logger.error('Local notification failed', error);
    }
  }
}
