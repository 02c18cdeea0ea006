/*
 * Draws one screen with two requests: look up an account's e-mail by mobile number, and ask for a
 * reset for an e-mail. Both work on the same email state: a successful lookup writes into the
 * field that the reset reads, so the found address can be submitted without typing it again. Each
 * request runs through useSubmitOnce and reports its outcome with an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../app/navigation';
import { showAlert } from '../platform/alert';
import {
  AppSafeAreaView,
  AppText,
  colors,
  EIGHT,
  KeyBoardAware,
  OnClickButton,
  SEMI_BOLD,
  TextButton,
  TouchableOpacityView,
  TWENTY,
} from '../ui';
import { findEmail, PASSWORD_HELP_TEXTS, requestReset } from './passwordHelp';
import { useSubmitOnce } from './useSubmitOnce';

/** Password help: find the account's e-mail by mobile number, and send a temporary password. */
export function ForgotPassword() {
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');

  // An undefined result means no account matched. The e-mail is then cleared, so an address from
  // an earlier lookup can't stay in the reset field under a different mobile number.
  const getMail = useSubmitOnce(async () => {
    const found = await findEmail(mobile);
    if (found === undefined) {
      setEmail('');
      showAlert(PASSWORD_HELP_TEXTS.noAccountForMobile);
      return;
    }
    setEmail(found);
    showAlert(found);
  });

  // The empty check comes first, so no request is made without an address. Only the exact empty
  // string is caught here; a text of spaces goes on to requestReset.
  const reset = useSubmitOnce(async () => {
    if (email === '') {
      showAlert(PASSWORD_HELP_TEXTS.noEmail);
      return;
    }
    // On false the typed address stays in the field, so it can be corrected and sent again.
    if (!(await requestReset(email))) {
      showAlert(PASSWORD_HELP_TEXTS.noAccountForEmail);
      return;
    }
    // Emptying the field also hides the found block above it, and another press now ends at the
    // noEmail alert instead of sending a second request.
    setEmail('');
    showAlert(PASSWORD_HELP_TEXTS.resetSent);
  });

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <KeyBoardAware contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
            <Ionicons name="arrow-back" size={25} color={colors.sixth} />
          </TouchableOpacityView>
          <AppText type={TWENTY} weight={SEMI_BOLD} color={EIGHT} style={styles.title}>
            Forgot Email/Password
          </AppText>
        </View>
        <TextButton
          labelType="Enter your registred mobile number"
          placeholderText="* * * * *"
          labelValue={mobile}
          onChangeText={setMobile}
          keyboardType="phone-pad"
        />
        <OnClickButton buttonTitle="Get Email" onPress={() => void getMail()} />
        {email !== '' && mobile !== '' ? (
          <View style={styles.found}>
            <AppText style={styles.centred}>Your email is:</AppText>
            <AppText style={styles.centred}>{email}</AppText>
          </View>
        ) : null}
        <AppText style={styles.resetTitle}>Reset Your Password</AppText>
        <TextButton
          labelType="Enter your registred email to reset your password"
          placeholderText="* * * * *"
          labelValue={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <OnClickButton buttonTitle="Reset" onPress={() => void reset()} />
      </KeyBoardAware>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 20 },
  title: { marginLeft: 15 },
  found: { marginVertical: 20 },
  centred: { textAlign: 'center' },
  resetTitle: { color: colors.seven, marginTop: 30, marginHorizontal: 20 },
});
