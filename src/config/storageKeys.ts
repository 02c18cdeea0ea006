import { FCM_TOKEN_KEY } from './constants';

/** Names of the values kept on the device. */
export const StorageKeys = {
  authToken: 'authToken',
  refToken: 'refToken',
  userLoggedIn: 'userLoggedIn',
  skipSlide: 'skipSlide',
  userFirstLogin: 'userFirstLogin',
  userInfo: 'userInfo',
  fcmToken: FCM_TOKEN_KEY,
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys held in the protected store; the rest go to the ordinary key-value store. */
export const PROTECTED_KEYS: readonly StorageKey[] = [StorageKeys.authToken, StorageKeys.refToken];
