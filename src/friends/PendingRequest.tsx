/*
 * Draws one pending request and sends the member's answer. Both buttons run the same handler with
 * a different status; on success it shows the server's message and tells the parent to reload,
 * which is how the answered row disappears. The row holds no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigate } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { AppText, FORTEEN, GREEN, GREY, MEDIUM, RED, TouchableOpacityView } from '../ui';
import { Avatar } from '../ui/Avatar';
import { friendRowStyles as styles } from './FriendList';
import { answerRequest } from './friendsLogic';
import type { FriendRequestRecord } from './records';

interface Props {
  item: FriendRequestRecord;
  index: number;
  /** Reloads the request list after an answer the server accepted. */
  actionOnRequest: () => void;
}

/** A friend request: the asker's name opens the profile page; "Accept" or "Reject" answers it. */
export const PendingRequest = memo(function PendingRequest({ item, actionOnRequest }: Props) {
  // The button labelled "Reject" sends the status 'decline', so label and value differ. The answer
  // goes out under the request's id, not the asker's: request R1 from member U3 is answered as R1.
  const actionRequest = async (requestStatus: 'accept' | 'decline') => {
    const result = await answerRequest(item._id, requestStatus);
    if (!result.ok) {
      // The request stays in the list, so it can be answered again.
      showAlert(result.message);
      return;
    }
    // An accepted answer may come without a message; a blank alert is skipped then, but the reload
    // below still runs.
    if (result.data !== '') showAlert(result.data);
    actionOnRequest();
  };
  const { userProfile } = item;
  return (
    <View style={styles.row}>
      <Avatar path={userProfile.profilePicture} size={60} label={`${userProfile.name} picture`} />
      <TouchableOpacityView
        accessibilityLabel={userProfile.name}
        onPress={() => navigate('UserProfile')}
        style={styles.name}
      >
        <AppText type={FORTEEN} weight={MEDIUM}>
          {userProfile.name}
        </AppText>
      </TouchableOpacityView>
      <TouchableOpacityView
        accessibilityLabel="Accept"
        onPress={() => void actionRequest('accept')}
      >
        <AppText color={GREEN} style={{ textDecorationLine: 'underline' }}>
          Accept
        </AppText>
      </TouchableOpacityView>
      <AppText color={GREY}> / </AppText>
      <TouchableOpacityView
        accessibilityLabel="Reject"
        onPress={() => void actionRequest('decline')}
      >
        <AppText color={RED} style={{ textDecorationLine: 'underline' }}>
          Reject
        </AppText>
      </TouchableOpacityView>
    </View>
  );
});
