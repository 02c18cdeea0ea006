/*
 * Loads the member's record once and draws it as a fixed sequence of labelled, read-only fields.
 * The state goes from null to a full record, and null means the spinner is shown, whether the
 * request is pending or has failed. Once loaded, `rowsOf` pairs labels with values and
 * `InformationValidation` drops the pairs that have nothing to show.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '../app/navigation';
import { AppSafeAreaView, colors, TextLabel } from '../ui';
import { logger } from '../utils/logger';
import { loadUserDetails } from './detailsApi';
import { ScreenHeader } from './ScreenHeader';
import { referenceIdOf, textField, type UserDetails } from './userRecords';

/** One read-only field; nothing at all when the value is missing or empty. */
function InformationValidation({ label, value }: { label: string; value: string | undefined }) {
  // Both tests are needed: `textField` gives undefined for a lacking field, whereas
  // `referenceIdOf` gives an empty text when there is no code.
  if (value === undefined || value === '') return null;
  return <TextLabel labelType={label} labelValue={value} />;
}

/**
 * The array order is the screen order, and the labels double as React keys, so they must stay
 * distinct. Institute and stream use the names sent beside the record, because the record itself
 * holds only their ids. The registration type appears as stored, without the editor's mapping to a
 * dropdown option.
 */
function rowsOf({ user, collegeName, streamName }: UserDetails): [string, string | undefined][] {
  return [
    ['Student/Contact Person Name', textField(user, 'name')],
    ['Email Id', textField(user, 'email')],
    ['Mobile No.', textField(user, 'mobile')],
    ['Gender', textField(user, 'gender')],
    ['Registration Type', textField(user, 'registration_type')],
    ['College/Institute', collegeName?.institutename],
    ['Stream', streamName?.streamname],
    ['Date of Birth/Date of Registration', textField(user, 'dob')],
    ['Pincode', textField(user, 'pincode')],
    ['Country', textField(user, 'country')],
    ['Reference Id', referenceIdOf(user)],
  ];
}

/** The member's own details, read-only; loaded once, when the screen opens. */
export function PersonalInformation() {
  const [details, setDetails] = useState<UserDetails | null>(null);

  useEffect(() => {
    let live = true;
    const loadDetails = async () => {
      const result = await loadUserDetails();
      // An answer that arrives after unmount is ignored.
      if (!live) return;
      if (result.ok) setDetails(result.data);
      else logger.warn(`Details not loaded: ${result.message}`);
    };
    void loadDetails();
    return () => {
      live = false;
    };
  }, []);

  // This branch has no header, so the back arrow and the edit button appear only with the details.
  if (!details) {
    return (
      <AppSafeAreaView statusColor={colors.white}>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.first} />
        </View>
      </AppSafeAreaView>
    );
  }

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader
        title="Personal Information"
        onBack={goBack}
        action={{
          label: 'Edit details',
          icon: 'pencil',
          onPress: () => navigate('EditPersonalInfo'),
        }}
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {rowsOf(details).map(([label, value]) => (
          <InformationValidation key={label} label={label} value={value} />
        ))}
      </ScrollView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
});
