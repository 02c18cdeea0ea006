// Test doubles for the libraries underneath the app's own platform modules.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-constants', () => {
  const { resolveSettings } = require('../config/settings');
  const pkg = require('../package.json');
  const constants = {
    expoConfig: { name: 'Zuvora', version: pkg.version, extra: { settings: resolveSettings({}) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// Push, local notifications and over-the-air updates: the libraries under src/platform.
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('expo-updates', () => require('./mocks/expoUpdates').expoUpdatesMock);

// Jest cannot run import() without Node's experimental flag: the HTTP library comes from
// require here (a test's own mock of axios included); the web build loads it on demand.
jest.mock('../src/services/httpLibrary', () => ({
  loadHttpLibrary: () => Promise.resolve(require('axios')),
}));
