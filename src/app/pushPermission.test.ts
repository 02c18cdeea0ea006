/*
 * Checks which answers to the permission request lead to a token and a topic subscription, and
 * what is logged when a step fails. The messaging mock supplies the answers, and both console
 * methods are silenced and recorded so that their text can be read back.
 */
import { getFcmToken, requestUserPermission } from './pushPermission';

/* eslint-disable @typescript-eslint/no-require-imports */
const messaging =
  require('@react-native-firebase/messaging') as typeof import('../../jest/mocks/firebaseMessaging');
/* eslint-enable @typescript-eslint/no-require-imports */

const { AuthorizationStatus } = messaging;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

/**
 * Joins the arguments of each console call with spaces, so a label and its detail read as one
 * line: `Failed` and `No token received` become `Failed No token received`.
 */
const written = () => [...log.mock.calls, ...errorLog.mock.calls].map((c) => c.join(' '));

beforeEach(() => {
  messaging.__reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  it.each([
    { answer: 'AUTHORIZED', token: 'tok', joins: true },
    { answer: 'PROVISIONAL', token: 'tok', joins: true },
    { answer: 'DENIED', token: 'tok', joins: false },
    { answer: 'NOT_DETERMINED', token: 'tok', joins: false },
    { answer: 'EPHEMERAL', token: 'tok', joins: false },
    { answer: 'AUTHORIZED', token: '', joins: false },
    { answer: 'AUTHORIZED', token: null, joins: false },
  ] as const)(
    '$answer with token "$token" joins the topic: $joins',
    async ({ answer, token, joins }) => {
      messaging.requestPermission.mockResolvedValue(AuthorizationStatus[answer]);
      messaging.getToken.mockResolvedValue(token);
      await requestUserPermission();
      if (joins) expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'DJHM');
      else expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
      const granted = answer === 'AUTHORIZED' || answer === 'PROVISIONAL';
      // The refused cases have a token ready too, which shows that the permission, not a lacking
      // token, is what stops them.
      expect(messaging.getToken).toHaveBeenCalledTimes(granted ? 1 : 0);
      if (granted && !token) expect(written()).toContain('Failed No token received');
    },
  );

  it('logs a failed subscription and a failed request, and never rejects', async () => {
    // `getFcmToken` catches this failure itself, so the await does not throw. The rejected
    // permission request further down is caught one level up, in `requestUserPermission`.
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('topic refused'));
    await getFcmToken();
    expect(written()).toContain('Error subscribing to topic: topic refused');

    messaging.requestPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(written()).toContain('Push permission request failed no service');
  });
});
