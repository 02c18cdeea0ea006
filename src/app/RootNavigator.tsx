import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { withAddresses } from '../platform/addressLinking';
import { splash } from '../platform/splash';
import { preloadScreens } from './lazyScreen';
import { addressLinking } from './linking';
import { NavigationService, navigationRef } from './navigation';
import { ROOT_ROUTES, type RootRouteName } from './routes';
import { screenFor } from './screens';
import { theme } from './theme';

const Stack = createNativeStackNavigator();

export const SPLASH_HIDE_DELAY_MS = 4000;

/** Where the launch routing may go next: their code is fetched while the launch check runs. */
const LAUNCH_TARGETS: RootRouteName[] = ['IntroSlider', 'Login', 'BottomTabsNavigator'];

// Every start, a reload included, begins at the launch screen whatever the address says.
const LAUNCH_STATE = { routes: [{ name: 'Loader' }] };
const linking = withAddresses(addressLinking);
// The page keeps the app's name as its title on every screen.
const DOCUMENT_TITLE = { enabled: false };

export function RootNavigator() {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);

  useEffect(() => {
    preloadScreens(LAUNCH_TARGETS.map(screenFor));
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={LAUNCH_STATE}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
