/*
 * Shows three password fields and sends the change once they pass the check. Submit runs
 * passwordProblem on the form first, and a problem ends the attempt with an alert. Otherwise
 * changePassword is called while a spinner replaces the button, and its result leads either to the
 * tab shell or to an alert with the fields left as typed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { FALLBACK_TEXT } from '../services/read';
import { AppSafeAreaView, colors, KeyBoardAware, OnClickButton, TextButton } from '../ui';
import { logger } from '../utils/logger';
import { changePassword } from './detailsApi';
import { passwordProblem, type PasswordForm } from './passwordChange';
import { ScreenHeader } from './ScreenHeader';

/**
 * Sets the order on screen and ties each label to its form member; the label is also what the
 * tests find a field by.
 */
const FIELDS: [keyof PasswordForm, string][] = [
  ['oldPassword', 'Old Password'],
  ['newPassword', 'New Password'],
  ['confirmPassword', 'Confirm Password'],
];

/** Changes the member's password; nothing is kept on the device. */
export function ChangePassword() {
  const [form, setForm] = useState<PasswordForm>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second press before the redraw is ignored too.
  const running = useRef(false);

  const formValidation = async () => {
    if (running.current) return;
    // Checked before the guard is set, so an early return has nothing to undo.
    const problem = passwordProblem(form);
    if (problem !== undefined) {
      showAlert(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    let result: Awaited<ReturnType<typeof changePassword>>;
    try {
      result = await changePassword(form.oldPassword, form.newPassword);
    } catch (error) {
      logger.error('Password change failed', error);
      // Turns a thrown error into an ordinary refusal, so both kinds of failure end in the same
      // alert below.
      result = { ok: false, message: FALLBACK_TEXT };
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block later
      // presses.
      running.current = false;
      setBusy(false);
    }
    if (result.ok) navigate('BottomTabsNavigator');
    else showAlert(result.message);
  };

  // The fields update the form from its latest state, so a change to one member keeps the other
  // two.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="Change Password" onBack={goBack} />
      <KeyBoardAware style={styles.screen} contentContainerStyle={styles.content}>
        {FIELDS.map(([key, label]) => (
          <TextButton
            key={key}
            labelType={label}
            labelValue={form[key]}
            onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        ))}
        <View style={styles.submit}>
          {busy ? (
            <ActivityIndicator size="large" color={colors.first} />
          ) : (
            <OnClickButton buttonTitle="Submit" onPress={() => void formValidation()} />
          )}
        </View>
      </KeyBoardAware>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  submit: { marginTop: 20, alignItems: 'center' },
});
