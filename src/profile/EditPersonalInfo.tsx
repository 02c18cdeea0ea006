/*
 * Loads the institute list, the stream list and the member's record, then lets the member edit a
 * local copy and send it back. Two states drive the screen: `form` holds what will be saved, while
 * `loaded` holds the dropdown options and decides between spinner and fields. Field handlers merge
 * their change into `form`, and saving checks that form, turns it into an update body and leaves
 * the screen on success. The stored registration type reaches the screen twice, as the value held
 * for saving and as the choice shown in the dropdown, and the two can differ.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goBack, NavigationService } from '../app/navigation';
import { useSubmitOnce } from '../accounts/useSubmitOnce';
import { showAlert } from '../platform/alert';
import {
  AppSafeAreaView,
  Calender,
  colors,
  DemoFile,
  KeyBoardAware,
  list,
  OnClickButton,
  TextButton,
  type DropdownItem,
} from '../ui';
import { logger } from '../utils/logger';
import { CustomRadioBtn } from './CustomRadioBtn';
import { loadInstitutes, loadStreams, loadUserDetails, saveUserDetails } from './detailsApi';
import {
  detailsFormOf,
  detailsProblem,
  detailsUpdateOfForm,
  EMPTY_DETAILS_FORM,
  GENDER_OPTIONS,
  registrationTypeOf,
  TYPE_OPTIONS,
  visibleRows,
  type DetailsForm,
} from './detailsForm';
import { ScreenHeader } from './ScreenHeader';
import type { VisibilityFlag } from './userRecords';

interface Loaded {
  institutes: DropdownItem[];
  streams: DropdownItem[];
  /** The registration type's choice shown when the form first showed. */
  shownType?: string;
}

/**
 * Dropdowns take a whole option, while the form keeps only its value. A value without a matching
 * option gives null here, yet stays in the form and is still sent on save.
 */
const optionWith = (options: DropdownItem[], value: string | undefined) =>
  options.find((o) => o.value === value) ?? null;

/** The editor of the member's own details, with a Public / Private choice for eight of them. */
export function EditPersonalInfo() {
  // Until a load succeeds this is the empty form, so pressing Save stops at the check for a
  // missing mobile number.
  const [form, setForm] = useState<DetailsForm>(EMPTY_DETAILS_FORM);
  // Null keeps the spinner up. It is set only after all three answers succeed, so a failed load
  // leaves the spinner in place.
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    // Each step waits for the one before; a failed step ends the loading where it is.
    const updateInfo = async () => {
      const institutes = await loadInstitutes();
      // Leaving the screen takes the same exit as a failed answer, so the remaining requests are
      // not sent.
      if (!live || !institutes.ok) return logger.warn('Institutes not loaded');
      const streams = await loadStreams();
      if (!live || !streams.ok) return logger.warn('Streams not loaded');
      const details = await loadUserDetails();
      if (!live || !details.ok) return logger.warn('Details not loaded');
      const { user } = details.data;
      // Filled before `loaded` is set, so the fields do not appear over the empty form.
      setForm(detailsFormOf(user));
      setLoaded({
        institutes: institutes.data,
        streams: streams.data,
        shownType: registrationTypeOf(user.registration_type).shown,
      });
    };
    void updateInfo();
    // Runs on unmount; the flag is read after each await, which keeps a late answer from setting
    // state on a closed screen.
    return () => {
      live = false;
    };
  }, []);

  // Merges into the latest state rather than the rendered `form`, so two changes made before a
  // redraw both survive.
  const set = (change: Partial<DetailsForm>) => setForm((f) => ({ ...f, ...change }));
  // The flags are a nested object, so they need their own copy: passing a lone flag through `set`
  // would replace the other flags.
  const setFlag = (flag: VisibilityFlag) => (value: boolean) =>
    setForm((f) => ({ ...f, flags: { ...f.flags, [flag]: value } }));

  const savePersonalInfo = useSubmitOnce(async () => {
    // Only the first problem is reported. A mobile of "98765" has 5 characters, so the ten-digit
    // text is shown and nothing is sent.
    const problem = detailsProblem(form);
    if (problem !== undefined) {
      showAlert(problem);
      return;
    }
    // Sends the held values, not the shown ones: a stored "Student" appears as "Corporate
    // Member/Student" but goes back as "Student" unless the member picks an option.
    const result = await saveUserDetails(detailsUpdateOfForm(form));
    // On a refusal the screen stays open with the edits intact, so the member can try again.
    if (!result.ok) {
      showAlert(result.message);
      return;
    }
    // Back past the details screen, to where it was opened from.
    NavigationService.pop(2);
  });

  // The value is undefined when the record had no boolean for this flag; it is then left out of
  // the saved body until a choice is made.
  const flag = (name: VisibilityFlag, label: string) => (
    <CustomRadioBtn label={label} value={form.flags[name]} onChange={setFlag(name)} />
  );

  // The type rows depend on the type shown at load, so they stay put during editing, while the
  // college rows follow the current pick. Choosing "Independent Individual" hides college and
  // stream, but their held values are still saved.
  const rows = visibleRows(loaded?.shownType, form.registration_type);

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="Edit Information" onBack={goBack} />
      {loaded ? (
        <KeyBoardAware style={styles.screen} contentContainerStyle={styles.content}>
          <TextButton labelType="Student/Contact Person Name" labelValue={form.name} disable />
          <TextButton labelType="Email ID" labelValue={form.email} disable />
          <TextButton
            labelType="Mobile No."
            labelValue={form.mobile ?? ''}
            onChangeText={(mobile) => set({ mobile })}
            keyboardType="numeric"
          />
          {flag('mobilePublic', 'Mobile No.')}
          <DemoFile
            HeaderType="Gender"
            genderData={GENDER_OPTIONS}
            labelValue={optionWith(GENDER_OPTIONS, form.gender)}
            onChange={(gender) => set({ gender })}
          />
          {flag('genderPublic', 'Gender')}
          {rows.type ? (
            <>
              <DemoFile
                HeaderType="Registration Type"
                genderData={TYPE_OPTIONS}
                labelValue={optionWith(TYPE_OPTIONS, loaded.shownType)}
                onChange={(registration_type) => set({ registration_type })}
              />
              {flag('registration_type_Public', 'Registration Type')}
            </>
          ) : null}
          {rows.college ? (
            <>
              <DemoFile
                HeaderType="Corporate/Institute"
                genderData={loaded.institutes}
                labelValue={optionWith(loaded.institutes, form.college)}
                search
                searchPlaceholder="Search..."
                onChange={(college) => set({ college })}
              />
              {flag('collegePublic', 'Corporate/Institute')}
              <DemoFile
                HeaderType="Stream"
                genderData={loaded.streams}
                labelValue={optionWith(loaded.streams, form.stream)}
                onChange={(stream) => set({ stream })}
              />
              {flag('streamPublic', 'Stream')}
            </>
          ) : null}
          <Calender
            labelType="Date of Birth/Date of Registration"
            chosenDate={form.dob}
            onChangeDate={(dob) => set({ dob })}
          />
          {flag('dobPublic', 'Date of Birth/Date of Registration')}
          <TextButton
            labelType="Pincode"
            labelValue={form.pincode ?? ''}
            onChangeText={(pincode) => set({ pincode })}
            keyboardType="numeric"
          />
          {flag('pincodePublic', 'Pincode')}
          <DemoFile
            HeaderType="Country"
            genderData={list}
            labelValue={optionWith(list, form.country)}
            onChange={(country) => set({ country })}
          />
          {flag('countryPublic', 'Country')}
          <TextButton
            labelType="Reference Code"
            labelValue={form.code}
            onChangeText={(code) => set({ code })}
            autoCapitalize="characters"
          />
        </KeyBoardAware>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.first} />
        </View>
      )}
      <OnClickButton
        buttonTitle="Save"
        style={styles.button}
        onPress={() => void savePersonalInfo()}
      />
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  button: { marginVertical: 14 },
});
