import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { AppText, FORTEEN, MEDIUM } from '../ui';
import { countLine, loadPendingRequests } from './friendsLogic';
import { listStyles as styles } from './MyFriends';
import { PendingRequest } from './PendingRequest';
import type { FriendRequestRecord } from './records';

/** The "Pending Request" tab: requests that wait for the member's answer. */
export function MyPendingFriends() {
  const [requests, setRequests] = useState<FriendRequestRecord[]>([]);
  const [loading, setLoading] = useState(true);

  // After an answer: read the list again, without the spinner.
  const actionOnRequest = useCallback(async () => {
    const result = await loadPendingRequests();
    if (result.ok) setRequests([...result.data]);
  }, []);

  useEffect(() => {
    void loadPendingRequests().then((result) => {
      // A failed load keeps the spinner until a load succeeds.
      if (!result.ok) return;
      setRequests([...result.data]);
      setLoading(false);
    });
  }, []);

  return (
    <View style={styles.page}>
      <AppText type={FORTEEN} weight={MEDIUM} style={styles.count}>
        {countLine(requests.length)}
      </AppText>
      {requests.length > 0 ? (
        <FlatList
          data={requests}
          keyExtractor={(r) => r._id}
          renderItem={({ item, index }) => (
            <PendingRequest
              item={item}
              index={index}
              actionOnRequest={() => void actionOnRequest()}
            />
          )}
        />
      ) : null}
      {loading ? <ActivityIndicator size="large" color="#902888" /> : null}
    </View>
  );
}
