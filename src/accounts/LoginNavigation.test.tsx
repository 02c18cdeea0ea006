/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../app/navigation';
import { seedStore, storedValues } from '../test/deviceStore';
import { rootStack, TestStack } from '../test/TestStack';
import { LOGOUT_DELAY_MS, LoginNavigation } from './LoginNavigation';

const SecureStore = require('expo-secure-store');

/**
 * The test stack opens on the first name, so every expected stack below starts with "Loader".
 */
const ROUTES = ['Loader', 'Login', 'BottomTabsNavigator', 'LoginNavigation', 'PostDetail'];
/**
 * Six seeded keys: the last three must go at sign-out and the first three must survive it. The
 * tokens carry inner quotes because they are stored as JSON text.
 */
const signedIn = {
  skipSlide: 'true',
  userInfo: '{"_id":"U1"}',
  FCM_TOKEN_KEY: 'push-1',
  userLoggedIn: 'true',
  authToken: '"tok-1"',
  refToken: '"ref-1"',
};
const kept = { skipSlide: 'true', userInfo: '{"_id":"U1"}', FCM_TOKEN_KEY: 'push-1' };

/** Keys removed from either store, in call order. */
function removals(): string[] {
  // Jest numbers the calls of all mocks from one shared counter, so calls to two separate mocks
  // can be merged by time. Calls numbered 5 and 9 on one store and 7 on the other come out as 5,
  // 7, 9.
  const calls = (mock: jest.Mock) =>
    mock.mock.calls.map((c, i) => ({ key: String(c[0]), at: mock.mock.invocationCallOrder[i]! }));
  return [...calls(SecureStore.deleteItemAsync), ...calls(AsyncStorage.removeItem as jest.Mock)]
    .sort((a, b) => a.at - b.at)
    .map((c) => c.key);
}

async function flush(ms = 0) {
  // Advancing the fake clock fires due timers but does not wait for the promises they start. The
  // loop yields repeatedly so that each awaited removal can finish before the assertions run.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Let the chain of awaited removals run to its end.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function openSignOut() {
  render(<TestStack screens={{ LoginNavigation }} routes={ROUTES} />);
  await flush();
  // The tab shell goes underneath first, so closing the sign-out screen has something to return
  // to.
  act(() => NavigationService.navigate('BottomTabsNavigator'));
  act(() => NavigationService.navigate('LoginNavigation'));
  await flush();
}

describe('LoginNavigation', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await seedStore(signedIn);
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    jest.useRealTimers();
  });

  it('shows "Logging out..." for 2000 ms, then returns to "Login" and removes the keys in order', async () => {
    await openSignOut();
    expect(screen.getByText('Logging out...')).toBeTruthy();
    // At 1999 ms the timer is still one millisecond short, so neither the stack nor the stores may
    // have changed.
    await flush(LOGOUT_DELAY_MS - 1);
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator', 'LoginNavigation']);
    expect(removals()).toEqual([]);

    await flush(1);
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator', 'Login']);
    expect(removals()).toEqual(['authToken', 'refToken', 'userLoggedIn']);
    expect(await storedValues()).toEqual(kept);
  });

  it('left early: still removes the keys, then opens "Login" without closing it twice', async () => {
    await openSignOut();
    await flush(500);
    // Going back unmounts the screen, and its effect cleanup then cancels the timer, removes the
    // keys and opens "Login".
    act(() => NavigationService.goBack());
    await flush();
    expect(removals()).toEqual(['authToken', 'refToken', 'userLoggedIn']);
    expect(await storedValues()).toEqual(kept);
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator', 'Login']);

    // Running past the original deadline shows that the cancelled timer does not touch the stack
    // again.
    await flush(LOGOUT_DELAY_MS);
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator', 'Login']);
  });

  it('covered by another screen: leaves that screen open and opens "Login"', async () => {
    await openSignOut();
    act(() => NavigationService.navigate('PostDetail'));
    // The covered screen stays mounted, so its timer still fires. The current route is then
    // "PostDetail", so the pop is skipped and "Login" lands on top.
    await flush(LOGOUT_DELAY_MS);
    expect(rootStack()).toEqual([
      'Loader',
      'BottomTabsNavigator',
      'LoginNavigation',
      'PostDetail',
      'Login',
    ]);
    expect(await storedValues()).toEqual(kept);
  });
});
