/*
 * Ties root route names to the components that draw them and offers one lookup that has an answer
 * for every name. Each lazy entry wraps its `import()` in a function, so building the table does
 * not itself load those modules, while `Loader` is imported outright. The `then` step picks the
 * named export out of the loaded module.
 */
import type { ComponentType } from 'react';

import { Loader } from '../accounts/Loader';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';

/**
 * Screens take different props, and a component type with stricter props would not accept them
 * all, hence `any`.
 */
type Screen = ComponentType<any>;

// The placeholder page loads on demand too: it draws icons, which the first bundle leaves out.
const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);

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
  PostDetail: lazyScreen(() => import('../feed/detail/PostDetail').then((m) => m.PostDetail)),
  MyFriends: lazyScreen(() => import('../friends/Friends').then((m) => m.Friends)),
  UserProfile: lazyScreen(() => import('../friends/UserProfile').then((m) => m.UserProfile)),
  NotificationList: lazyScreen(() =>
    import('../notifications/NotificationList').then((m) => m.NotificationList),
  ),
  OtherUserProfile: lazyScreen(() =>
    import('../members/OtherUserProfile').then((m) => m.OtherUserProfile),
  ),
  BlockScreen: lazyScreen(() => import('../members/BlockScreen').then((m) => m.BlockScreen)),
  BlockUser: lazyScreen(() => import('../members/BlockUser').then((m) => m.BlockUser)),
  CreateAccount: lazyScreen(() => import('../accounts/CreateAccount').then((m) => m.CreateAccount)),
  SelectTribe: lazyScreen(() => import('../accounts/SelectTribe').then((m) => m.SelectTribe)),
  MyTribes: lazyScreen(() => import('../profile/MyTribes').then((m) => m.MyTribes)),
  EditMyTribes: lazyScreen(() => import('../profile/EditMyTribes').then((m) => m.EditMyTribes)),
  PersonalInformation: lazyScreen(() =>
    import('../profile/PersonalInformation').then((m) => m.PersonalInformation),
  ),
  EditPersonalInfo: lazyScreen(() =>
    import('../profile/EditPersonalInfo').then((m) => m.EditPersonalInfo),
  ),
  ChangePassword: lazyScreen(() =>
    import('../profile/ChangePassword').then((m) => m.ChangePassword),
  ),
  CreateEvent: lazyScreen(() => import('../events/CreateEvent').then((m) => m.CreateEvent)),
  MySelfies: lazyScreen(() => import('../home/MySelfies').then((m) => m.MySelfies)),
  UploadPost: lazyScreen(() => import('../feed/UploadPost').then((m) => m.UploadPost)),
};

/**
 * The table is partial, so a route left out still compiles and gets the placeholder, while a
 * misspelt key is a type error. The lazy components are created once, when the module loads, and
 * each lookup returns the same one. Creating them in here would hand React a new component type on
 * every call, and it would remount the screen and lose its state.
 */
export function screenFor(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}
