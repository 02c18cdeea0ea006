/*
 * Exercises the storage helpers against two in-memory backends, looking into each directly to see
 * where a key landed and in what form. Tokens written as JSON must reach the secure map, other
 * keys AsyncStorage. Both are emptied before each test, so the null expectations do not depend on
 * test order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../config/storageKeys';
import {
  getStoredJson,
  hasStored,
  readAuthToken,
  readPushToken,
  removeStored,
  setStoredJson,
  setStoredText,
} from './storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('expo-secure-store').__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('stored keys', () => {
  it('keeps the two tokens in the protected store as JSON text and the rest in the ordinary store', async () => {
    await setStoredJson(StorageKeys.authToken, 'acc.ess');
    await setStoredJson(StorageKeys.refToken, 'ref.resh');
    await setStoredJson(StorageKeys.userLoggedIn, true);
    await setStoredJson(StorageKeys.userInfo, { _id: 'U1' });

    // The inner quotes come from JSON.stringify: the text acc.ess is stored with its quotes, nine
    // characters in all.
    expect(Object.fromEntries(secure)).toEqual({ authToken: '"acc.ess"', refToken: '"ref.resh"' });
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await AsyncStorage.getItem('userLoggedIn')).toBe('true');
    expect(await AsyncStorage.getItem('userInfo')).toBe('{"_id":"U1"}');
  });

  it('reads the access token parsed from its JSON text', async () => {
    expect(await readAuthToken()).toBeNull();
    await setStoredJson(StorageKeys.authToken, 'abc');
    expect(await readAuthToken()).toBe('abc');
    // Written straight into the map, because setStoredJson would quote the text and make it valid
    // JSON.
    secure.set('authToken', 'not json');
    await expect(readAuthToken()).rejects.toThrow(SyntaxError);
  });

  it('keeps the push token as plain text', async () => {
    await setStoredText(StorageKeys.fcmToken, 'push:token');
    expect(await AsyncStorage.getItem('FCM_TOKEN_KEY')).toBe('push:token');
    expect(await readPushToken()).toBe('push:token');
  });

  it('treats an empty text as absent and removes from the right store', async () => {
    // Needs setStoredText: setStoredJson would store two quote characters, which hasStored counts
    // as present.
    await setStoredText(StorageKeys.skipSlide, '');
    expect(await hasStored(StorageKeys.skipSlide)).toBe(false);
    expect(await getStoredJson(StorageKeys.skipSlide)).toBeNull();
    await setStoredJson(StorageKeys.authToken, 't');
    await removeStored(StorageKeys.authToken);
    expect(secure.has('authToken')).toBe(false);
  });
});
