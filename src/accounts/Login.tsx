/*
 * Shows the sign-in form, hands the typed values to signIn, and opens the tab shell when that
 * reports no problem. Opening the screen also removes any stored access token, separately from the
 * form. The request, its checks and the storing of tokens happen below signIn; this component
 * holds the field values and turns the outcome into an alert or a navigation. Presses go through
 * useSubmitOnce, so one sign-in runs at a time.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { StorageKeys } from '../config/storageKeys';
import { showAlert } from '../platform/alert';
import { PAIR_TEXTS } from '../services/types';
import {
  AppSafeAreaView,
  AppText,
  colors,
  DemoInputBox,
  FIRST,
  FORTEEN,
  InputBox,
  KeyBoardAware,
  MEDIUM,
  OnClickButton,
  SEMI_BOLD,
  SIXTH,
  TouchableOpacityView,
  TWELVE,
  TWENTY,
  TWENTY_FOUR,
  Zuvlogo,
} from '../ui';
import { logger } from '../utils/logger';
import { removeStored } from '../utils/storage';
import { signIn } from './signIn';
import { useSubmitOnce } from './useSubmitOnce';

/** The sign-in screen. */
export function Login() {
  // Passed on exactly as typed; the screen itself neither trims nor checks it.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the two eye icons. While true, the text is masked and the
  // plain eye is asked for; while false, the eye with the line. Exactly one icon is therefore
  // requested at a time.
  const [hidePassword, setHidePassword] = useState(true);

  // A fresh sign-in screen starts without an access token.
  useEffect(() => {
    // Runs once per mount, not each time the screen shows again. A failed removal is only logged,
    // so the form stays usable.
    removeStored(StorageKeys.authToken).catch((error: unknown) =>
      logger.warn('Could not remove the access token', error),
    );
  }, []);

  // signIn returns undefined on success and otherwise the text to show, so refusals arrive as
  // values and not as exceptions.
  const loginInUser = useSubmitOnce(async () => {
    let problem: string | undefined;
    // An unexpected exception is turned into the general fallback text. It then takes the same
    // path as a refusal, and the member still gets an answer.
    try {
      problem = await signIn(email, password);
    } catch (error) {
      logger.error('Sign-in failed', error);
      problem = PAIR_TEXTS.fallback;
    }
    // Returning here keeps both fields as they are for another try; only a success clears the
    // password.
    if (problem !== undefined) {
      showAlert(problem);
      return;
    }
    // The screen stays below the tab shell and shows again on a 401 or sign-out.
    setPassword('');
    // Masks the field again too, so a password typed on a later visit does not appear in the clear
    // because the eye was left open.
    setHidePassword(true);
    navigate('BottomTabsNavigator');
  });

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <KeyBoardAware contentContainerStyle={styles.content}>
        <Image
          source={Zuvlogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Zuvora"
        />
        <AppText type={TWENTY_FOUR} weight={SEMI_BOLD} color={FIRST} style={styles.welcome}>
          Welcome
        </AppText>
        <AppText type={TWENTY} weight={MEDIUM} color={SIXTH} style={styles.subtitle}>
          Sign in to Zuvora
        </AppText>
        <InputBox
          labelType="Email ID"
          placeholderText="name@example.com"
          labelValue={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <DemoInputBox
          labelType="Password"
          placeholderText="* * * * * * * *"
          labelValue={password}
          onChangeText={setPassword}
          secureTextEntry={hidePassword}
          autoCapitalize="none"
          autoCorrect={false}
          showEyeIcon={hidePassword}
          showEyeWithLineIcon={!hidePassword}
          onShowEyeWithLineIcon={() => setHidePassword(false)}
          onEyeIconClick={() => setHidePassword(true)}
        />
        <TouchableOpacityView
          accessibilityLabel="Forgot Email/Password?"
          style={styles.forgot}
          onPress={() => navigate('ForgotPassword')}
        >
          <AppText type={TWELVE} weight={SEMI_BOLD} color={SIXTH}>
            Forgot Email/Password?
          </AppText>
        </TouchableOpacityView>
        <OnClickButton buttonTitle="Login" onPress={() => void loginInUser()} />
        <View style={styles.signUpRow}>
          <AppText type={FORTEEN} color={SIXTH}>
            {"I'm new user "}
          </AppText>
          <TouchableOpacityView
            accessibilityLabel="Sign up"
            onPress={() => navigate('CreateAccount')}
          >
            <AppText type={FORTEEN} weight={MEDIUM} color={FIRST}>
              Sign up
            </AppText>
          </TouchableOpacityView>
        </View>
      </KeyBoardAware>
    </AppSafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where it is centred, and still grow and scroll
 * when it is higher than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30, paddingHorizontal: 10 },
  // The square logo fitted in 160 x 130 draws 130 x 130: a square box draws it the same.
  logo: { width: 130, height: 130, alignSelf: 'center' },
  welcome: { textAlign: 'center', marginTop: 10 },
  subtitle: { textAlign: 'center', marginTop: 5, marginBottom: 30 },
  forgot: { alignSelf: 'flex-end', marginRight: '3%', marginBottom: 25 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
