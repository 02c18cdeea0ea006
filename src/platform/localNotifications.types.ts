/** An Android notification channel (other platforms have none). */
export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** "default" for the system sound, else a sound file bundled with the app. */
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  id: string;
  channelId: string;
  title: string;
  message: string;
  bigText: string;
  largeIcon: string;
  smallIcon: string;
  autoCancel: boolean;
  vibrate: boolean;
  /** Vibration length in ms. */
  vibration: number;
  tag: string;
  group: string;
  groupSummary: boolean;
  ongoing: boolean;
  /** Opens the app when tapped. */
  invokeApp: boolean;
  /** Time shown on the notification, none when null. */
  when: number | null;
  chronometer: boolean;
  /** Dismissed after this many ms, never when null. */
  timeoutAfter: number | null;
  /** Android category; the empty text sets none. */
  category: string;
  userInfo: Record<string, string>;
  soundName: string;
  /** Badge number carried by the notification, none when null. */
  number: number | null;
}

export interface LocalNotificationHandlers {
  /** A notification of the app was shown or tapped while the app is open. */
  onNotification: (notification: unknown) => void;
}

export interface LocalNotificationService {
  /** Creates (or updates) a channel; resolves to its id, or "" where channels do not exist. */
  createChannel(channel: ChannelSpec): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  getChannelIds(): Promise<string[]>;
  setHandlers(handlers: LocalNotificationHandlers): () => void;
}
