/*
 * Runs FcmService and NotifService against mocked messaging, notification and storage modules,
 * from the permission question to the tap that opens the notification list. A test first sets what
 * the mocks answer, then starts the service, then delivers messages through the messaging mock's
 * own helpers. Results are read from the mocks' calls, the captured console output, the recorded
 * events and the spied navigation. The launch gate is shared module state, so it is reset around
 * the tests and opened beforehand unless a test closes it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { Platform } from 'react-native';

import { eventBus, MY_CUSTOM_EVENT } from '../utils/eventBus';
import { registerBackgroundMessageHandler } from './backgroundMessages';
import { FcmService } from './FcmService';
import { launchGate } from './launchGate';
import { NavigationService } from './navigation';

/* eslint-disable @typescript-eslint/no-require-imports */
const messaging =
  require('@react-native-firebase/messaging') as typeof import('../../jest/mocks/firebaseMessaging');
/**
 * The mock's backing map, which lets a test put a sign-in token in place without going through the
 * app's storage code.
 */
const secure = require('expo-secure-store') as { __store: Map<string, string> };
/* eslint-enable @typescript-eslint/no-require-imports */

const { AuthorizationStatus } = messaging;
const noop = () => undefined;
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets short
 * asynchronous chains run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
let navigate: jest.SpyInstance;
let events: unknown[];
let stopEvents: () => void;

/** Everything written to the console, one line per call. */
const written = () => [...log.mock.calls, ...errorLog.mock.calls].map((c) => c.join(' '));

/**
 * register returns before its chain of awaits has finished. The first flush lets that chain run,
 * ready waits for the channel and badge setup, and the last flush lets remaining storage and
 * message callbacks settle. Mock answers must be set before this call.
 */
async function startService(): Promise<FcmService> {
  const service = new FcmService();
  service.register(noop, noop);
  await flush();
  await service.notifService.ready;
  await flush();
  return service;
}

beforeEach(async () => {
  messaging.__reset();
  secure.__store.clear();
  await AsyncStorage.clear();
  launchGate.reset();
  // Opens the gate so that navigation after a tap happens at once; the test of a launch by
  // notification closes it again.
  launchGate.markRouted();
  // The console is both silenced and recorded here, and written() reads these two spies.
  log = jest.spyOn(console, 'log').mockImplementation(noop);
  errorLog = jest.spyOn(console, 'error').mockImplementation(noop);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(noop);
  events = [];
  // Only the remove function is kept, and afterEach calls it so that a listener does not record
  // into the next test's array.
  stopEvents = eventBus.addListener(MY_CUSTOM_EVENT, (p) => events.push(p)).remove;
});

afterEach(() => {
  stopEvents();
  // Puts back the spied functions and also the Platform.OS value replaced in the Android test.
  jest.restoreAllMocks();
  launchGate.reset();
});

describe('FcmService registration', () => {
  // Just the full authorisation skips the request. In these rows the request answers DENIED, yet
  // the token is still fetched and the message listener still goes in, since the answer itself
  // does not stop registration.
  it.each([
    {
      name: 'fully authorised: no request',
      has: async () => AuthorizationStatus.AUTHORIZED,
      asks: false,
      line: undefined,
    },
    {
      name: 'provisional: asks again',
      has: async () => AuthorizationStatus.PROVISIONAL,
      asks: true,
      line: undefined,
    },
    {
      name: 'denied: asks, and goes on whatever the answer',
      has: async () => AuthorizationStatus.DENIED,
      asks: true,
      line: undefined,
    },
    {
      name: 'the question fails: logged, then asks',
      // A throwing permission check leaves the service in the same position as a missing
      // permission, so it goes on to ask.
      has: async () => {
        throw new Error('no service');
      },
      asks: true,
      line: '[FCMService] Permission rejected no service',
    },
  ])('$name', async ({ has, asks, line }) => {
    messaging.hasPermission.mockImplementation(has);
    messaging.requestPermission.mockImplementation(async () => AuthorizationStatus.DENIED);
    await startService();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    if (line) expect(written()).toContain(line);
  });

  // Unlike a refusal, a request that throws ends the chain: no device registration, no token and
  // no listeners.
  it('stops when the permission request itself fails', async () => {
    messaging.hasPermission.mockImplementation(async () => AuthorizationStatus.DENIED);
    messaging.requestPermission.mockImplementation(async () => {
      throw new Error('request broke');
    });
    await startService();
    // The two spaces before the error text are expected: the logged label ends in a space, and
    // written() joins the arguments with another.
    expect(written()).toContain('[FCMService] Requested persmission rejected  request broke');
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.__listenerCount()).toBe(0);
  });

  // Platform.OS is not replaced here, so the device registration branch runs. Its failure must end
  // the chain before the token request, which is also the step that leads to the listeners.
  it('on iOS registers the device first; when that fails nothing follows', async () => {
    messaging.registerDeviceForRemoteMessages.mockImplementation(async () => {
      throw new Error('apns down');
    });
    await startService();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.__listenerCount()).toBe(0);
  });

  it('elsewhere asks for the token without a device registration', async () => {
    // Set before the service starts, because the need for a device registration is decided during
    // the registration chain.
    jest.replaceProperty(Platform, 'OS', 'android');
    await startService();
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a token is stored as plain text', token: async () => 'tok-A', stored: 'tok-A' },
    {
      name: 'no token is logged',
      // An empty token is falsy, so nothing is stored and reading the key gives null.
      token: async () => '',
      stored: null,
      line: '[FCMService] User does not have a device token',
    },
    {
      name: 'a failed token request is logged',
      token: async () => {
        throw new Error('offline');
      },
      stored: null,
      line: '[FCMService] getToken rejected  offline',
    },
  ])('$name', async ({ token, stored, line }) => {
    messaging.getToken.mockImplementation(token);
    await startService();
    // The raw string is compared, so a token saved through JSON, with quotes around it, would fail
    // here.
    expect(await AsyncStorage.getItem('FCM_TOKEN_KEY')).toBe(stored);
    if (line) expect(written()).toContain(line);
    // The listeners do not wait for the token.
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    // The token itself must stay out of the log in the successful case as well as in the failing
    // ones.
    expect(written().join('\n')).not.toContain('tok-A');
  });

  it('stores a refreshed token in place of the old one', async () => {
    await startService();
    // This is the token the messaging mock hands out when a test does not set another.
    expect(await AsyncStorage.getItem('FCM_TOKEN_KEY')).toBe('device-token-1');
    messaging.__refreshToken('device-token-2');
    await flush();
    expect(await AsyncStorage.getItem('FCM_TOKEN_KEY')).toBe('device-token-2');
    // The pattern matches both the first and the refreshed token.
    expect(written().join('\n')).not.toMatch(/device-token/);
  });
});

describe('local notifications at start', () => {
  it('creates the two channels and logs the channel list', async () => {
    await startService();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default-channel-id',
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
    });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'sound-channel-id',
      name: 'Sound channel',
      description: 'A sound channel',
      sound: 'sample',
      importance: AndroidImportance.HIGH,
      vibration: true,
    });
    // The channel id appears twice because the line holds the id that was asked for and the one
    // the platform call gave back.
    expect(written()).toContain("createChannel 'sound-channel-id' returned 'sound-channel-id'");
    expect(written()).toContain('Notification channels: channel-id');
  });

  // A count of 3 leads to one write of 0, while a count that is already 0 leads to no write at
  // all.
  it.each([
    { badge: 3, cleared: true },
    { badge: 0, cleared: false },
  ])('clears a badge of $badge only when above 0', async ({ badge, cleared }) => {
    jest.mocked(notifee.getBadgeCount).mockResolvedValueOnce(badge);
    await startService();
    if (cleared) expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    else expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('incoming messages', () => {
  // The badge is a string here and has to arrive as the number 4 in the notification. The data
  // field holds a value that should not reach the notification, whose own data is fixed to the
  // home screen.
  const message = {
    messageId: 'm1',
    notification: { title: 'New like', body: 'Asha liked your post', ios: { badge: '4' } },
    data: { secret: 'not read' },
  };

  it('shows a foreground message as notification 1 on the default channel and emits the event', async () => {
    await startService();
    messaging.__deliverForeground(message);
    await flush();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // The fields listed as undefined would also match if they were absent, as this matcher treats
    // the two alike. They come from the null and empty values NotifService passes on, and the
    // pattern [1, 300] comes from its vibration of 300.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: '1',
      title: 'New like',
      body: 'Asha liked your post',
      data: { screen: 'home' },
      android: {
        channelId: 'default-channel-id',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        autoCancel: true,
        vibrationPattern: [1, 300],
        tag: 'some_tag',
        groupId: 'group',
        groupSummary: false,
        ongoing: false,
        pressAction: { id: 'default', launchActivity: 'default' },
        showTimestamp: false,
        timestamp: undefined,
        showChronometer: false,
        timeoutAfter: undefined,
        category: undefined,
        badgeCount: 4,
        sound: 'default',
        style: { type: AndroidStyle.BIGTEXT, text: 'Asha liked your post' },
      },
      ios: { sound: 'default', badgeCount: 4 },
    });
    expect(events).toEqual(['it works!!!']);
    expect(written()).toContain('[FCMService] A new FCM message arrived: New like');
    // The title may be logged but not the body, which can hold personal text.
    expect(written().join('\n')).not.toContain('Asha liked');

    // The same message delivered again gets id 2, so it does not replace the first notification:
    // ids come from a counter, not from the messageId.
    messaging.__deliverForeground(message);
    await flush();
    expect(jest.mocked(notifee.displayNotification).mock.calls[1]?.[0]).toMatchObject({ id: '2' });
  });

  // The three shapes all lack both a title and a body. The event still goes out, because it is
  // emitted outside the check for content.
  it.each([
    { name: 'no message', m: null },
    { name: 'a message without a notification', m: { messageId: 'x' } },
    { name: 'a notification without title or body', m: { notification: {} } },
  ])('$name only emits the event', async ({ m }) => {
    await startService();
    messaging.__deliverForeground(m);
    await flush();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(events).toEqual(['it works!!!']);
  });

  // No FcmService is started here, which shows that background handling works from its own
  // registration and neither displays a notification nor emits the event.
  it('a background message is only logged, by the handler the entry file registers', async () => {
    registerBackgroundMessageHandler();
    await messaging.__deliverBackground(message);
    expect(written()).toContain('Message handled in the background! New like');
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it.each([
    { signedIn: true, opens: true },
    { signedIn: false, opens: false },
  ])(
    'a tap from the background with a token at start ($signedIn) opens the list: $opens',
    async ({ signedIn, opens }) => {
      // The token must be in the store before the start, since the service looks for it once,
      // while registering.
      if (signedIn) secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
      await startService();
      messaging.__openFromBackground(message);
      // No flush is needed: the handler, the event and, with the gate open, the navigation run
      // synchronously within the tap.
      expect(events).toEqual(['it works!!!']);
      if (opens) expect(navigate).toHaveBeenCalledWith('NotificationList');
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The sign-in state is fixed when the listeners are created. A token stored afterwards does not
  // change what a tap does in this session.
  it('reads the sign-in state once: a member who signs in later is not routed', async () => {
    await startService();
    secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
    messaging.__openFromBackground(message);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a notification that started the app opens the list once the launch has routed', async () => {
    // Closes the gate that beforeEach opened, as if the launch routing had not navigated yet.
    launchGate.reset();
    secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
    messaging.getInitialNotification.mockImplementation(async () => message);
    await startService();
    expect(events).toEqual(['it works!!!']);
    // The event is not held back by the gate; the navigation waits until markRouted runs the
    // stored callback.
    expect(navigate).not.toHaveBeenCalled();
    launchGate.markRouted();
    expect(navigate).toHaveBeenCalledWith('NotificationList');
  });
});
