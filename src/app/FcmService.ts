/*
 * Takes the app through push registration and then reacts to incoming and opened messages. Control
 * runs in a fixed order: permission, device registration where the platform needs it, sign-in
 * state, token request, listeners. A failed permission request or device registration ends the
 * chain, while a failed token request does not keep the listeners from going in. Foreground
 * messages with content go on to NotifService for display, and opened ones may lead to the
 * notification list once the launch routing is done.
 */
import { StorageKeys } from '../config/storageKeys';
import { push, type PushMessage } from '../platform/push';
import { emitMyCustomEvent } from '../utils/eventBus';
import { logger } from '../utils/logger';
import { hasStored, setStoredText } from '../utils/storage';
import { launchGate } from './launchGate';
import { NavigationService } from './navigation';
import { NotifService } from './NotifService';

export type NotificationHandler = (message: PushMessage | null) => void;

const noop = () => undefined;

// Only a message's title is logged: its body and data may be personal.
const titleOf = (message: PushMessage | null): string => message?.notification?.title ?? '';

/**
 * A title or a body alone is enough to count as content; a null message counts as empty.
 */
const isEmpty = (message: PushMessage | null): boolean =>
  !message?.notification?.title && !message?.notification?.body;

/** Registration with the push messaging service and the handling of incoming messages. */
export class FcmService {
  readonly notifService: NotifService;

  /**
   * Creating the service already starts the channel and badge setup, even where register later
   * finds push unsupported.
   */
  constructor() {
    this.notifService = new NotifService(noop, noop);
  }

  /**
   * Returns before registration has finished, so callers cannot rely on the listeners being in
   * place afterwards.
   */
  register(onNotification: NotificationHandler, onOpenNotification: NotificationHandler): void {
    if (!push.supported) return;
    void this.checkPermission(onNotification, onOpenNotification);
  }

  async checkPermission(
    onNotification: NotificationHandler,
    onOpenNotification: NotificationHandler,
  ): Promise<void> {
    // Stays false for a provisional or denied answer and when the check throws, and each of these
    // leads to a request.
    let authorized = false;
    try {
      authorized = (await push.hasPermission()) === 'authorized';
    } catch (error) {
      logger.error('[FCMService] Permission rejected', error);
    }
    if (!authorized) {
      const asked = await this.requestPermission();
      if (!asked) return;
    }
    await this.registerAppWithFCM(onNotification, onOpenNotification);
  }

  /** Resolves false when the request itself failed; the answer does not matter. */
  async requestPermission(): Promise<boolean> {
    try {
      await push.requestPermission();
      return true;
    } catch (error) {
      logger.error('[FCMService] Requested persmission rejected ', error);
      return false;
    }
  }

  async registerAppWithFCM(
    onNotification: NotificationHandler,
    onOpenNotification: NotificationHandler,
  ): Promise<void> {
    if (push.needsDeviceRegistration()) {
      try {
        await push.registerDevice();
      } catch (error) {
        logger.error('[FCMService] Device registration failed', error);
        // Without a registered device neither the token nor the listeners follow.
        return;
      }
    }
    await this.getToken(onNotification, onOpenNotification);
  }

  async getToken(
    onNotification: NotificationHandler,
    onOpenNotification: NotificationHandler,
  ): Promise<void> {
    // If the lookup fails this stays false: the listeners still go in, but a tap will not
    // navigate.
    let signedIn = false;
    try {
      signedIn = await hasStored(StorageKeys.authToken);
    } catch (error) {
      logger.error('[FCMService] Sign-in state unreadable', error);
    }
    // The listeners go in without waiting for the token.
    push
      .getToken()
      .then((token) => {
        // An empty token is not written, so an earlier stored one stays in place. Returning the
        // promise keeps the storing step inside this chain.
        if (token) return this.setToken(token);
        logger.info('[FCMService] User does not have a device token');
      })
      .catch((error: unknown) => logger.error('[FCMService] getToken rejected ', error));
    // signedIn is handed over as a plain value, so later sign-ins or sign-outs do not change what
    // these listeners do.
    this.createNoitificationListeners(onNotification, onOpenNotification, signedIn);
  }

  createNoitificationListeners(
    onNotification: NotificationHandler,
    onOpenNotification: NotificationHandler,
    signedIn: boolean,
  ): void {
    // Shared by a tap that resumes the app and one that started it. The caller's handler and the
    // event come first and do not depend on the sign-in state; the navigation does.
    const opened = (message: PushMessage | null) => {
      onOpenNotification(message);
      emitMyCustomEvent();
      // A tap that started the app opens the list above whatever the launch routing opens.
      if (signedIn) launchGate.afterRouted(() => NavigationService.navigate('NotificationList'));
    };

    push.onNotificationOpenedApp((message) => {
      logger.info(
        '[FCMService] onNotificationOpenedApp Notification caused app to open:',
        titleOf(message),
      );
      opened(message);
    });

    // Covers the app being started by a tap; a null result means no notification started it, and
    // then nothing happens.
    push
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        logger.info(
          '[FCMService] getInitialNotification Notification caused app to open:',
          titleOf(message),
        );
        opened(message);
      })
      .catch((error: unknown) => logger.error('[FCMService] getInitialNotification failed', error));

    push.onMessage((message) => {
      logger.info('[FCMService] A new FCM message arrived:', titleOf(message));
      if (message && !isEmpty(message)) {
        onNotification(message);
        // Not awaited, so the event below goes out without waiting for the notification to be
        // displayed.
        void this.notifService.localNotif(message);
      }
      emitMyCustomEvent();
    });

    // The background handler is registered by the entry file (see backgroundMessages.ts).

    push.onTokenRefresh((token) => {
      // Writes under the same key as the first token, so the newest one replaces it.
      void this.setToken(token);
    });
  }

  /** Keeps the push token as plain text, not JSON. */
  async setToken(token: string): Promise<void> {
    // Storage errors end here, which lets the refresh listener call this without waiting or
    // catching.
    try {
      await setStoredText(StorageKeys.fcmToken, token);
    } catch (error) {
      logger.error('[FCMService] Token not stored', error);
    }
  }
}
