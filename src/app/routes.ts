/** Root stack routes, in the order they are registered. */
export const ROOT_ROUTES = [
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
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Tab routes of the tab shell, in bar order. */
export const TAB_ROUTES = ['Home', 'Timeline', 'Events', 'Settings'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Tab routes that a screen above the tab shell navigates to by name. */
export const SHELL_TAB_TARGETS: readonly string[] = ['Home', 'Timeline', 'Events'];

export type RouteParams = Record<string, unknown> | undefined;
export type AnyRouteName = RootRouteName | TabRouteName;
