/*
 * Shows the sign-up form, keeps its values in one state object and submits them. Each field merges
 * its own change into that object, and pressing the button passes the current object to signUp. A
 * returned text is shown as an alert and leaves the form as it was, while undefined means success
 * and opens SelectTribe. Showing or masking the passwords is separate screen state and is never
 * part of what is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { FALLBACK_TEXT } from '../services/read';
import {
  AppSafeAreaView,
  AppText,
  Calender,
  colors,
  DemoFile,
  FIFTEEN,
  FIRST,
  FORTEEN,
  GREY,
  KeyBoardAware,
  list,
  MEDIUM,
  OnClickButton,
  SEMI_BOLD,
  TextButton,
  TouchableOpacityView,
  TWENTY,
  TWENTY_TWO,
  type DropdownItem,
} from '../ui';
import { now } from '../utils/clock';
import { logger } from '../utils/logger';
import { emptySignUpForm, GENDERS, signUp, type SignUpForm } from './signUp';
import { TermsRow } from './TermsRow';
import { useSubmitOnce } from './useSubmitOnce';

const GENDER_ITEMS: DropdownItem[] = GENDERS.map((g) => ({ label: g, value: g }));
/**
 * Only the item the dropdown starts with. The value that gets sent comes from emptySignUpForm, so
 * the two defaults must agree or the screen would show a gender other than the one submitted.
 */
const MALE = GENDER_ITEMS[0]!;
/**
 * Also just a starting item, which has to match the form's default country. If the list had no
 * 'IN' entry, the dropdown would get null.
 */
const INDIA = list.find((c) => c.value === 'IN') ?? null;
/**
 * Placeholder text only, shared by the mobile and both password fields; it never enters the form.
 */
const MASKED = '* * * * * * * *';

/** The sign-up screen. */
export function CreateAccount() {
  // The date of birth starts as the day the screen first showed.
  const [form, setForm] = useState<SignUpForm>(() => emptySignUpForm(now()));
  // Each password field has its own flag, so revealing one leaves the other masked.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);

  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // are both kept. Only the given keys are replaced: set({ email: 'a' }) leaves the name and the
  // rest alone.
  const set = (change: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...change }));

  // Uses the form values of the render whose button was pressed. The hook ignores further presses
  // until this callback has finished, so one sign-up cannot be sent twice.
  const registerUser = useSubmitOnce(async () => {
    let problem: string | undefined;
    try {
      // Expected failures, such as an unfilled field or a refusal by the server, come back as
      // text; only unexpected ones are thrown.
      problem = await signUp(form);
    } catch (error) {
      // The details go to the log, while the user sees the general text. Catching here also
      // matters because the button discards the promise, so nothing further out would handle a
      // rejection.
      logger.error('Sign-up failed', error);
      problem = FALLBACK_TEXT;
    }
    // Compared with undefined rather than tested for truth, so that even an empty text counts as a
    // failure and does not open the next screen.
    if (problem !== undefined) showAlert(problem);
    else navigate('SelectTribe');
  });

  // Text fields get their value from the form, but the two dropdowns get fixed starting items and
  // report changes through onChange. On the password fields, onShowEyeWithLineIcon reveals the
  // text and onEyeIconClick masks it again; swapping the two would leave the eye button without
  // effect.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <KeyBoardAware style={styles.screen} contentContainerStyle={styles.content}>
        <AppText type={TWENTY_TWO} weight={SEMI_BOLD} color={FIRST}>
          Create Zuvora,
        </AppText>
        <AppText type={TWENTY} weight={MEDIUM} color={GREY} style={styles.subtitle}>
          Sign up to get started!
        </AppText>
        <TextButton
          labelType="Real Name"
          placeholderText="xyz"
          labelValue={form.name}
          onChangeText={(name) => set({ name })}
        />
        <TextButton
          labelType="Email ID"
          placeholderText="name@example.com"
          labelValue={form.email}
          onChangeText={(email) => set({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextButton
          labelType="Mobile No."
          placeholderText={MASKED}
          labelValue={form.mobile}
          onChangeText={(mobile) => set({ mobile })}
          keyboardType="numeric"
        />
        <DemoFile
          HeaderType="Gender"
          genderData={GENDER_ITEMS}
          labelValue={MALE}
          onChange={(gender) => set({ gender })}
        />
        <TextButton
          labelType="Password"
          placeholderText={MASKED}
          labelValue={form.password}
          onChangeText={(password) => set({ password })}
          secureTextEntry={hidePassword}
          autoCapitalize="none"
          autoCorrect={false}
          showEyeIcon={hidePassword}
          showEyeWithLineIcon={!hidePassword}
          onShowEyeWithLineIcon={() => setHidePassword(false)}
          onEyeIconClick={() => setHidePassword(true)}
        />
        <TextButton
          labelType="Confirm Password"
          placeholderText={MASKED}
          labelValue={form.confirmPassword}
          onChangeText={(confirmPassword) => set({ confirmPassword })}
          secureTextEntry={hideConfirm}
          autoCapitalize="none"
          autoCorrect={false}
          showEyeIcon={hideConfirm}
          showEyeWithLineIcon={!hideConfirm}
          onShowEyeWithLineIcon={() => setHideConfirm(false)}
          onEyeIconClick={() => setHideConfirm(true)}
        />
        <Calender
          labelType="Date of Birth"
          chosenDate={form.dob}
          onChangeDate={(dob) => set({ dob })}
        />
        <TextButton
          labelType="Pincode"
          labelValue={form.pincode}
          onChangeText={(pincode) => set({ pincode })}
          keyboardType="numeric"
        />
        <DemoFile
          HeaderType="Country"
          genderData={list}
          labelValue={INDIA}
          onChange={(country) => set({ country })}
        />
        <TextButton
          labelType="Reference Id"
          labelValue={form.referenceId}
          onChangeText={(referenceId) => set({ referenceId })}
          autoCapitalize="characters"
        />
        <TermsRow />
        <OnClickButton buttonTitle="Create Account" onPress={() => void registerUser()} />
        <View style={styles.loginRow}>
          <AppText type={FIFTEEN} weight={MEDIUM} color={GREY}>
            {"I'm already a member, "}
          </AppText>
          <TouchableOpacityView accessibilityLabel="Login" onPress={() => navigate('Login')}>
            <AppText type={FORTEEN} weight={MEDIUM} color={FIRST}>
              Login
            </AppText>
          </TouchableOpacityView>
        </View>
      </KeyBoardAware>
    </AppSafeAreaView>
  );
}

/**
 * The padding sits on the content container, not on the screen style, so it scrolls along with the
 * fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  subtitle: { marginTop: 4, marginBottom: 24 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
});
