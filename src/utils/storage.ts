import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROTECTED_KEYS, StorageKeys, type StorageKey } from '../config/storageKeys';
import { secureStore } from '../platform/secureStore';

function backend(key: StorageKey) {
  return PROTECTED_KEYS.includes(key) ? secureStore : AsyncStorage;
}

/** Raw stored text of a key, or null. */
export function getStoredText(key: StorageKey): Promise<string | null> {
  return backend(key).getItem(key);
}

export function setStoredText(key: StorageKey, value: string): Promise<void> {
  return backend(key).setItem(key, value);
}

export function removeStored(key: StorageKey): Promise<void> {
  return backend(key).removeItem(key);
}

/** Stores a value as its JSON text (every key but the push token). */
export function setStoredJson(key: StorageKey, value: unknown): Promise<void> {
  return setStoredText(key, JSON.stringify(value));
}

/** Parses the stored JSON text; throws on text that is not JSON. */
export async function getStoredJson<T>(key: StorageKey): Promise<T | null> {
  const text = await getStoredText(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's message quotes the text, which may be a token: name only the key.
    throw new SyntaxError(`Stored "${key}" is not valid JSON`);
  }
}

/** The access token parsed from its JSON text, or null when none is stored. */
export function readAuthToken(): Promise<string | null> {
  return getStoredJson<string>(StorageKeys.authToken);
}

/** The push token, kept as plain text. */
export function readPushToken(): Promise<string | null> {
  return getStoredText(StorageKeys.fcmToken);
}

export function hasStored(key: StorageKey): Promise<boolean> {
  return getStoredText(key).then((v) => v !== null && v !== '');
}
