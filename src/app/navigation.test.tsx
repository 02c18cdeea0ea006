/*
 * Runs the navigation service against a real container with a cut-down root stack and four tabs.
 * The tests navigate by route name, then read the root stack from the shared ref or the drawn text
 * of the focused page. They cover returning to a route already on the stack, reaching tabs through
 * their shell, popping, and calls made before navigation is possible. The stored navigator is
 * module state, so it is cleared after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, navigationRef } from './navigation';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Draws its route name and params as text, so a check can read both; "Home null" means Home
 * without params.
 */
function Page({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Timeline', 'Events', 'Settings'].map((n) => (
        <Tab.Screen key={n} name={n} component={Page} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Mounts the container before storing the ref, so calls made afterwards find a ready navigator.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loader" component={Page} />
        <Stack.Screen name="Login" component={Page} />
        <Stack.Screen name="BottomTabsNavigator" component={Tabs} />
        <Stack.Screen name="PostDetail" component={Page} />
        <Stack.Screen name="NotificationList" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(navigationRef);
}

/**
 * Route names from bottom to top, or an empty list when there is no root state.
 */
function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Wrapped in act so that the state change is drawn before the next check.
 */
function go(name: string, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(name, params));
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing before a navigator is stored', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate('Login')).not.toThrow();
  });

  it('does nothing while the container is not ready', () => {
    // The ref is stored but this test mounts no container, so the call has to be dropped quietly.
    NavigationService.setTopLevelNavigator(navigationRef);
    expect(() => NavigationService.navigate('PostDetail', { postId: 'x' })).not.toThrow();
  });

  it('pushes a route not on the stack and returns to one already on it with new params', () => {
    renderApp();
    go('Login');
    go('BottomTabsNavigator');
    go('PostDetail', { postId: 'P1' });
    expect(rootStack()).toEqual(['Loader', 'Login', 'BottomTabsNavigator', 'PostDetail']);

    // Login is second of four routes, so returning to it removes the two above it instead of
    // adding another Login.
    go('Login');
    expect(rootStack()).toEqual(['Loader', 'Login']);

    go('NotificationList');
    go('Loader', { again: true });
    expect(rootStack()).toEqual(['Loader']);
    // The Loader entry at the bottom is reused, and it takes the new params.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ again: true });
  });

  it('opens a tab route from above the shell by returning to the shell and selecting the tab', () => {
    renderApp();
    go('BottomTabsNavigator');
    go('PostDetail', { postId: 'P1' });
    go('NotificationList');
    // Timeline is not a root route: the two screens above the shell go, and the shell passes the
    // filter on to the tab.
    go('Timeline', { filter: { category: 'health' } });

    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
    expect(screen.getByText('Timeline {"filter":{"category":"health"}}')).toBeTruthy();

    // The shell is already on top here, so only the selected tab changes.
    go('Home');
    expect(screen.getByText('Home null')).toBeTruthy();
  });

  it('pushes the tab shell with the tab when the shell is not on the stack yet', () => {
    renderApp();
    go('Events');
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
    // The shell opens straight on Events, not on its first tab.
    expect(screen.getByText('Events null')).toBeTruthy();
  });

  it('pops only the top screen and reports the focused root route', () => {
    renderApp();
    go('BottomTabsNavigator');
    go('PostDetail', { postId: 'P2' });
    expect(NavigationService.currentRootRoute()).toBe('PostDetail');
    act(() => NavigationService.pop());
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
  });

  it('pops the given number of top screens at once', () => {
    renderApp();
    go('BottomTabsNavigator');
    go('PostDetail', { postId: 'P2' });
    go('NotificationList');
    // Four routes less two leaves the launch screen and the shell.
    act(() => NavigationService.pop(2));
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
  });
});
