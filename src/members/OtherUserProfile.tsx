/*
 * Loads another member by the route's id and shows the picture, the public fields and the tribes
 * under two tabs. One answer fills the details, the tribes and the friend state together. The
 * friend state alone controls the add-friend button, which is hidden while a request runs and
 * returns if the server refuses. The flag in the header opens the report form for the same id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { navigate } from '../app/navigation';
import { SelectTribesView } from '../accounts/tribes/SelectTribesView';
import type { TribeEntry } from '../accounts/tribes/TribeCatalogue';
import { showAlert } from '../platform/alert';
import { AppSafeAreaView, colors, TextLabel, TouchableOpacityView } from '../ui';
import { Avatar } from '../ui/Avatar';
import { ScreenHeader } from '../ui/ScreenHeader';
import { loadOtherUser, publicRows, requestFriend, type OtherUserDetails } from './memberLogic';
import { ProfileTabs } from './ProfileTabs';

interface Props {
  route: { params?: { id?: string } };
}

/** Another member's picture, public details and tribes, with a friend request and a report. */
export function OtherUserProfile({ route }: Props) {
  const id = route.params?.id;
  const [loading, setLoading] = useState(true);
  // Stays null when loading fails, and with it the personal rows stay empty and the friend request
  // is held back.
  const [details, setDetails] = useState<OtherUserDetails | null>(null);
  // The index into the titles given to ProfileTabs: 0 for the details, 1 for the tribes.
  const [tab, setTab] = useState(0);
  const [tribes, setTribes] = useState<TribeEntry[] | null>(null);
  // Hidden until the answer says the two are not friends.
  const [isFriend, setIsFriend] = useState(true);
  // Set from the press until the answer, so two quick presses send one request.
  const sending = useRef(false);

  // Runs again when the id changes. The cleanup marks the earlier request as stale, so its late
  // answer can't overwrite the newer member's details.
  useEffect(() => {
    if (!id) return;
    let mounted = true;
    void loadOtherUser(id).then((result) => {
      if (!mounted) return;
      // Ends the spinner for a failure too, which otherwise leaves the profile without details.
      setLoading(false);
      if (!result.ok) return;
      setDetails(result.data);
      setTribes(result.data.tribes);
      setIsFriend(result.data.isFriend);
    });
    return () => {
      mounted = false;
    };
  }, [id]);

  const onAddFriend = async () => {
    // The request uses the id from the loaded record and not the one from the route, so it needs
    // the details first.
    if (!details || sending.current) return;
    sending.current = true;
    // Hides the button before the answer arrives. After a success it stays hidden, although the
    // other member hasn't accepted yet, so here the flag means that there is nothing more to ask.
    setIsFriend(true);
    const result = await requestFriend(details.id);
    sending.current = false;
    if (result.ok) {
      // On success the data is the confirmation text itself, not a server record.
      showAlert(result.data);
      return;
    }
    // Refused: the control comes back so the member can try again.
    setIsFriend(false);
    showAlert(result.message);
  };

  // The id 'user' is what switches BlockScreen to its user mode; the member's own id travels as
  // refId.
  const report = (
    <TouchableOpacityView
      accessibilityLabel="Report"
      hitSlop={10}
      onPress={() => navigate('BlockScreen', { id: 'user', refId: id })}
    >
      <Ionicons name="flag-outline" size={24} color={colors.red} />
    </TouchableOpacityView>
  );

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="Personal Information" right={report} />
      <ScrollView contentContainerStyle={styles.content}>
        <Avatar
          path={details?.profilePicture}
          size={105}
          label={details?.user.name ? `${String(details.user.name)} picture` : 'Picture'}
          style={styles.avatar}
        />
        {!isFriend ? (
          <TouchableOpacityView
            accessibilityLabel="Add friend"
            onPress={() => void onAddFriend()}
            style={styles.add}
          >
            <Ionicons name="person-add-outline" size={26} color={colors.first} />
          </TouchableOpacityView>
        ) : null}
        <ProfileTabs titles={['Personal Information', 'Tribes']} selected={tab} onSelect={setTab} />
        {tab === 0 && details
          ? publicRows(details.user).map((row) => (
              <TextLabel key={row.label} labelType={row.label} labelValue={row.value} />
            ))
          : null}
        {tab === 1 && tribes
          ? tribes.map((t, index) => (
              <SelectTribesView
                key={t.title}
                item={t}
                name={t.title}
                TribesSelectedIcon={t.TribesSelectedIcon}
                Check={t.check}
                index={index}
                selected={false}
              />
            ))
          : null}
        {loading ? (
          <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
        ) : null}
      </ScrollView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  avatar: { alignSelf: 'center', marginVertical: 10 },
  add: { alignSelf: 'center', padding: 6 },
  spinner: { marginTop: 20 },
});
