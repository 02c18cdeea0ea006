/** Permission answers of the push messaging service. */
export type PushPermission =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** The notification part of a remote message: the only part the app reads. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The iOS badge number, as the service sends it (text). */
  badge?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

export interface PushService {
  /** False where the platform has no push messaging (web). */
  readonly supported: boolean;
  /** Whether the device must be registered for remote messages before a token is asked (iOS). */
  needsDeviceRegistration(): boolean;
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  registerDevice(): Promise<void>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(handler: (message: PushMessage | null) => void): Unsubscribe;
  onNotificationOpenedApp(handler: (message: PushMessage | null) => void): Unsubscribe;
  /** The notification whose tap started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage | null) => void): void;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}

/** Permission that lets the installation receive pushes and join the topic. */
export function isPushAllowed(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}
