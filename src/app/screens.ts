import type { ComponentType } from 'react';

import { Loader } from '../accounts/Loader';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

type Screen = ComponentType<any>;

/**
 * The screen of each root route; routes not built yet show the placeholder. The launch screen
 * comes with the app; every other screen, the tab shell included, loads when it first opens.
 */
export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {
  Loader,
  BottomTabsNavigator: lazyScreen(() =>
    import('./BottomTabsNavigator').then((m) => m.BottomTabsNavigator),
  ),
  IntroSlider: lazyScreen(() => import('../accounts/IntroSlider').then((m) => m.IntroSlider)),
  Login: lazyScreen(() => import('../accounts/Login').then((m) => m.Login)),
  ForgotPassword: lazyScreen(() =>
    import('../accounts/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  LoginNavigation: lazyScreen(() =>
    import('../accounts/LoginNavigation').then((m) => m.LoginNavigation),
  ),
};

export function screenFor(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}
