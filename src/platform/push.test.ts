/*
 * Checks which library answers permission questions on each platform, and that its status is
 * translated to the app's own words. Platform.OS is replaced before each test, which works because
 * the push service reads it at every call and not once at import.
 */
import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
import { Platform } from 'react-native';

import { push } from './push';

/* eslint-disable @typescript-eslint/no-require-imports */
const messaging =
  require('@react-native-firebase/messaging') as typeof import('../../jest/mocks/firebaseMessaging');
/* eslint-enable @typescript-eslint/no-require-imports */

const settings = (authorizationStatus: NotifeeStatus) =>
  ({ authorizationStatus }) as Awaited<ReturnType<typeof notifee.requestPermission>>;

beforeEach(() => messaging.__reset());
// This also puts back the Platform.OS value replaced in the groups below.
afterEach(() => jest.restoreAllMocks());

describe('push permission on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [NotifeeStatus.AUTHORIZED, 'authorized'],
    [NotifeeStatus.PROVISIONAL, 'provisional'],
    [NotifeeStatus.DENIED, 'denied'],
    [NotifeeStatus.NOT_DETERMINED, 'notDetermined'],
  ] as const)('asks the notification permission itself (%s is %s)', async (status, answer) => {
    // Each status is queued for one call only, once for asking and once for reading, so both paths
    // are checked against the same answer.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce(settings(status));
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce(settings(status));
    await expect(push.requestPermission()).resolves.toBe(answer);
    await expect(push.hasPermission()).resolves.toBe(answer);
    // The messaging library must stay out of it on Android, for asking as well as for reading.
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(messaging.hasPermission).not.toHaveBeenCalled();
  });
});

describe('push permission on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks the messaging service', async () => {
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.PROVISIONAL);
    await expect(push.requestPermission()).resolves.toBe('provisional');
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });
});
