/*
 * Loads the friends on mount and removes one after a question. A row's icon stores the friendship
 * id and opens the box; "Yes" sends the removal and, once it succeeds, closes the box and reads
 * the list again. The styles are shared with MyPendingFriends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText, FORTEEN, MEDIUM } from '../ui';
import { ConfirmBox } from '../ui/ConfirmBox';
import { FriendList } from './FriendList';
import { countLine, loadFriends, removeFriend } from './friendsLogic';
import type { FriendRecord } from './records';

export const REMOVE_FRIEND_TEXT = 'Are you sure you want to remove this friend ?';

/** The "All Friends" tab: the friend list with removal behind a confirmation. */
export function MyFriends() {
  const [friends, setFriends] = useState<FriendRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  // A ref and not state: a second press before the next render must already see the change.
  const removing = useRef(false);

  // A failed load keeps the list and the spinner until a load succeeds.
  const show = useCallback((result: Awaited<ReturnType<typeof loadFriends>>) => {
    if (!result.ok) return;
    setFriends(result.data);
    setLoading(false);
  }, []);

  const fetchFriendsList = useCallback(async () => {
    setLoading(true);
    show(await loadFriends());
  }, [show]);

  // Sets no loading flag, because the state already starts as true.
  useEffect(() => {
    void loadFriends().then(show);
  }, [show]);

  // Keeps one identity across renders, so the memoised rows are not redrawn when the box opens.
  const askRemove = useCallback((friendshipId: string) => {
    setSelected(friendshipId);
    setConfirming(true);
  }, []);

  const handleRemoveFriend = async () => {
    if (selected === null) {
      setConfirming(false);
      return;
    }
    // Drops a second "Yes" while a removal is in flight, so one friendship is not deleted twice.
    if (removing.current) return;
    removing.current = true;
    const result = await removeFriend(selected);
    removing.current = false;
    // A refused removal keeps the box and the selection, so "Yes" can be pressed again.
    if (!result.ok) return;
    setConfirming(false);
    setSelected(null);
    // The removed row leaves the screen with this reload; nothing is cut from the local list, so
    // the count follows the server's answer.
    await fetchFriendsList();
  };

  return (
    <View style={styles.page}>
      <AppText type={FORTEEN} weight={MEDIUM} style={styles.count}>
        {countLine(friends.length)}
      </AppText>
      {friends.length > 0 ? (
        <FlatList
          data={friends}
          keyExtractor={(f) => f._id}
          renderItem={({ item }) => <FriendList item={item} onRemove={askRemove} />}
        />
      ) : null}
      {loading ? <ActivityIndicator size="large" color="#902888" /> : null}
      <ConfirmBox
        visible={confirming}
        label="Remove friend"
        text={REMOVE_FRIEND_TEXT}
        onYes={() => void handleRemoveFriend()}
        onNo={() => {
          setSelected(null);
          setConfirming(false);
        }}
      />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  page: { flex: 1 },
  count: { marginHorizontal: 20, marginVertical: 12 },
});
const styles = listStyles;
