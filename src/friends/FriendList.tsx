/*
 * Draws one row of the friend list and leaves the work to others: a press on the picture or name
 * navigates to the member's page, and a press on the icon hands the friendship's id to the parent,
 * which asks and removes. PendingRequest lays out its own row with the styles exported here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { AppText, colors, FORTEEN, MEDIUM, TouchableOpacityView } from '../ui';
import { Avatar } from '../ui/Avatar';
import type { FriendRecord } from './records';

interface Props {
  item: FriendRecord;
  onRemove: (friendshipId: string) => void;
}

/** A friend: picture and name open the friend's profile; the icon asks to remove them. */
export const FriendList = memo(function FriendList({ item, onRemove }: Props) {
  const { userProfile } = item;
  // An item carries two ids: the page opens by the member's id, while `onRemove` gets the
  // friendship's. For friendship F1 with member U2, this passes U2 and the icon passes F1.
  const openProfile = () => navigate('OtherUserProfile', { id: userProfile._id });
  return (
    <View style={styles.row}>
      <TouchableOpacityView
        accessibilityLabel={`${userProfile.name} picture`}
        onPress={openProfile}
      >
        <Avatar path={userProfile.profilePicture} size={60} />
      </TouchableOpacityView>
      <TouchableOpacityView
        accessibilityLabel={userProfile.name}
        onPress={openProfile}
        style={styles.name}
      >
        <AppText type={FORTEEN} weight={MEDIUM}>
          {userProfile.name}
        </AppText>
      </TouchableOpacityView>
      <TouchableOpacityView
        accessibilityLabel="Remove friend"
        hitSlop={8}
        onPress={() => onRemove(item._id)}
      >
        <Ionicons name="person-remove-outline" size={24} color={colors.first} />
      </TouchableOpacityView>
    </View>
  );
});

export const friendRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 15 },
});
const styles = friendRowStyles;
