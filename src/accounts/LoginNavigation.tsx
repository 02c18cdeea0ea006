import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavigationService, navigate } from '../app/navigation';
import { AppText } from '../ui';
import { removeSignInKeys } from './signInKeys';

export const LOGOUT_DELAY_MS = 2000;
const ROUTE = 'LoginNavigation';

/** Closes this screen, returns to "Login", then removes the sign-in keys in order. */
export async function LogoutUser(): Promise<void> {
  // Only close ourselves: the member may already have left this screen.
  if (NavigationService.currentRootRoute() === ROUTE) NavigationService.pop();
  navigate('Login');
  await removeSignInKeys();
}

/** The end of a sign-out: "Logging out..." for a moment, then back to sign-in. */
export function LoginNavigation() {
  useEffect(() => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      void LogoutUser();
    }, LOGOUT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Left before the timer: the member is signed out all the same, so no member screen
      // stays open without its keys.
      if (!done) void removeSignInKeys().then(() => navigate('Login'));
    };
  }, []);

  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color="black" />
      <AppText style={styles.text}>Logging out...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  text: { marginTop: 10, textAlign: 'center' },
});
