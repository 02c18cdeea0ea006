import type { ComponentType } from 'react';

import { ForgotPassword } from '../accounts/ForgotPassword';
import { IntroSlider } from '../accounts/IntroSlider';
import { Loader } from '../accounts/Loader';
import { Login } from '../accounts/Login';
import { LoginNavigation } from '../accounts/LoginNavigation';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

type Screen = ComponentType<any>;

/** The screen of each root route; routes not built yet show the placeholder. */
export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {
  Loader,
  IntroSlider,
  Login,
  ForgotPassword,
  LoginNavigation,
  BottomTabsNavigator,
};

export function screenFor(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}
