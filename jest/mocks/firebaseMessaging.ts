// Hand double of @react-native-firebase/messaging (modular API) for the app's push module.
// Tests drive it through the __ helpers: deliver messages, open notifications, refresh tokens.

type Listener<T> = (value: T) => unknown;

export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; ios?: { badge?: string } };
  data?: Record<string, string>;
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = { app: { name: '[DEFAULT]' } };
const messageListeners = new Set<Listener<FakeRemoteMessage | null>>();
const openedListeners = new Set<Listener<FakeRemoteMessage | null>>();
const tokenListeners = new Set<Listener<string>>();
/**
 * Holds one handler, not a set: registering again replaces the one before.
 */
let backgroundHandler: Listener<FakeRemoteMessage | null> | undefined;

/**
 * Returns the unsubscribe function, as the real listeners do. A set keeps one entry per function,
 * so adding the same listener twice still calls it once.
 */
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const getMessaging = jest.fn(() => instance);
export const hasPermission = jest.fn();
export const requestPermission = jest.fn();
export const registerDeviceForRemoteMessages = jest.fn();
export const getToken = jest.fn();
export const subscribeToTopic = jest.fn();
export const getInitialNotification = jest.fn();
export const onMessage = jest.fn((_m: unknown, l: Listener<FakeRemoteMessage | null>) =>
  listen(messageListeners, l),
);
export const onNotificationOpenedApp = jest.fn(
  (_m: unknown, l: Listener<FakeRemoteMessage | null>) => listen(openedListeners, l),
);
export const onTokenRefresh = jest.fn((_m: unknown, l: Listener<string>) =>
  listen(tokenListeners, l),
);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: Listener<FakeRemoteMessage | null>) => {
    backgroundHandler = handler;
  },
);

/** Puts back the default answers: authorised, a token, no initial notification, no listeners. */
export function __reset(): void {
  // mockReset drops the recorded calls and any answer a test has set, leaving a mock that returns
  // undefined, so each default has to be given again.
  hasPermission.mockReset().mockImplementation(async () => AuthorizationStatus.AUTHORIZED);
  requestPermission.mockReset().mockImplementation(async () => AuthorizationStatus.AUTHORIZED);
  registerDeviceForRemoteMessages.mockReset().mockImplementation(async () => undefined);
  getToken.mockReset().mockImplementation(async () => 'device-token-1');
  subscribeToTopic.mockReset().mockImplementation(async () => undefined);
  getInitialNotification.mockReset().mockImplementation(async () => null);
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
  backgroundHandler = undefined;
}

/**
 * Calls the listeners in the order they were added and does not wait for promises they return.
 */
export const __deliverForeground = (m: FakeRemoteMessage | null) =>
  messageListeners.forEach((l) => l(m));
export const __openFromBackground = (m: FakeRemoteMessage | null) =>
  openedListeners.forEach((l) => l(m));
export const __refreshToken = (token: string) => tokenListeners.forEach((l) => l(token));
/**
 * Resolves with the handler's own result, so a test can await its work; with no handler set it
 * resolves to undefined.
 */
export const __deliverBackground = async (m: FakeRemoteMessage | null) => backgroundHandler?.(m);
/**
 * Counts the three listener sets but not the background handler, so it returns to 0 once all
 * listeners have unsubscribed.
 */
export const __listenerCount = () =>
  messageListeners.size + openedListeners.size + tokenListeners.size;

// Runs once on load, so the defaults are in place even for a test that never calls the reset.
__reset();
