import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { SHELL_TAB_TARGETS, type AnyRouteName, type RouteParams } from './routes';

// Loosely typed on purpose: callers name routes by their text, as the push and link code does.
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type Navigator = typeof navigationRef;

let topLevelNavigator: Navigator | null = null;

function rootRouteNames(nav: Navigator): string[] {
  return nav.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The app's navigation rules:
 * - a tab route returns to the tab shell (closing the screens above it) and selects that tab;
 * - a route already on the root stack is returned to, with the new parameters;
 * - any other route is pushed.
 */
function navigateWith(nav: Navigator, name: string, params?: RouteParams): void {
  if (!nav.isReady()) return;
  const names = rootRouteNames(nav);
  if (SHELL_TAB_TARGETS.includes(name) || name === 'Settings') {
    nav.navigate('BottomTabsNavigator', { screen: name, params }, { pop: true });
    return;
  }
  if (names.includes(name)) {
    nav.navigate(name, params, { pop: true });
    return;
  }
  nav.navigate(name, params);
}

export const NavigationService = {
  setTopLevelNavigator(navigator: Navigator | null): void {
    topLevelNavigator = navigator;
  },
  navigate(name: AnyRouteName | string, params?: RouteParams): void {
    if (!topLevelNavigator) return;
    navigateWith(topLevelNavigator, name, params);
  },
  /** Closes the top screen (or the given number of top screens) of the root stack. */
  pop(count = 1): void {
    if (topLevelNavigator?.isReady() && topLevelNavigator.canGoBack()) {
      topLevelNavigator.dispatch(StackActions.pop(count));
    }
  },
  goBack(): void {
    if (topLevelNavigator?.isReady() && topLevelNavigator.canGoBack()) topLevelNavigator.goBack();
  },
  /** Name of the focused root route, or undefined before the container is ready. */
  currentRootRoute(): string | undefined {
    if (!topLevelNavigator?.isReady()) return undefined;
    const state = topLevelNavigator.getRootState();
    return state?.routes[state.index]?.name;
  },
};

export const navigate = NavigationService.navigate;
export const goBack = NavigationService.goBack;
