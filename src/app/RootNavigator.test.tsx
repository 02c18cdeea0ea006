/*
 * Mounts the root navigator on fake timers to pin down the splash delay and the order of the route
 * table. Time moves only when a test advances it, inside an async act so that pending promises
 * settle as well.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { RootNavigator } from './RootNavigator';

// The route table and the splash timing only: every route draws the placeholder page.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return { screenFor: () => PlaceholderScreen };
});

describe('RootNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen 4000 ms after it mounts, not before', async () => {
    const view = render(<RootNavigator />);
    await act(async () => {
      // 3999 ms and then 1 ms make exactly 4000, so a delay that is shorter or longer fails one of
      // the two checks.
      jest.advanceTimersByTime(3999);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('registers the root routes in order with "Loader" first', async () => {
    const { navigationRef } = jest.requireActual('./navigation') as typeof import('./navigation');
    const view = render(<RootNavigator />);
    await act(async () => {
      // Long enough for the container to settle, yet far short of the splash delay.
      jest.advanceTimersByTime(10);
    });
    const state = navigationRef.getRootState();
    expect(state?.routeNames).toEqual([
      'Loader',
      'Login',
      'ForgotPassword',
      'IntroSlider',
      'CreateAccount',
      'SelectTribe',
      'UploadPost',
      'CreateEvent',
      'BottomTabsNavigator',
      'LoginNavigation',
      'PersonalInformation',
      'NotificationList',
      'PostDetail',
      'MyFriends',
      'ChangePassword',
      'EditPersonalInfo',
      'MyTribes',
      'EditMyTribes',
      'MySelfies',
      'UserProfile',
      'OtherUserProfile',
      'BlockScreen',
      'BlockUser',
    ]);
    // routeNames lists what is registered, while routes holds what is on the stack: at launch, the
    // one entry from the initial state.
    expect(state?.routes.map((r) => r.name)).toEqual(['Loader']);
    view.unmount();
  });
});
