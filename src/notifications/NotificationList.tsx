/*
 * Loads the notifications at mount and again on a pull to refresh, draws them as cards and acts on
 * taps. Every load ends in `show`, which stores a good result and announces it on the event bus. A
 * tap goes through `tapAction` and either navigates, opens the decision dialog or does nothing. A
 * decision the service accepts closes the dialog and reloads the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { localNotifications } from '../platform/localNotifications';
import { AppSafeAreaView, AppText, colors, SECOND, TWENTY } from '../ui';
import { ScreenHeader } from '../ui/ScreenHeader';
import { emitMyCustomEvent } from '../utils/eventBus';
import { logger } from '../utils/logger';
import { CodeDecisionDialog } from './CodeDecisionDialog';
import { NotificationCard } from './NotificationCard';
import { decideCodeRequest, isDrawn, loadNotifications, tapAction } from './notificationLogic';
import type { NotificationRecord } from './records';

/**
 * Started without being awaited, so it catches its own errors; otherwise a failure would surface
 * as an unhandled rejection. The count is written only when it is at least 1.
 */
async function clearBadge(): Promise<void> {
  try {
    if ((await localNotifications.getBadgeCount()) >= 1) await localNotifications.setBadgeCount(0);
  } catch (error) {
    logger.warn('Badge reset failed', error);
  }
}

/** The member's notifications in the server's order; a tap opens what it is about. */
export function NotificationList() {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [dialog, setDialog] = useState(false);
  const [selected, setSelected] = useState<NotificationRecord | null>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and sends nothing.
  const deciding = useRef(false);

  // A failed load keeps the list and tells nobody.
  const show = useCallback((result: Awaited<ReturnType<typeof loadNotifications>>) => {
    if (!result.ok) return;
    setList(result.data);
    emitMyCustomEvent();
  }, []);

  const notification = useCallback(async () => show(await loadNotifications()), [show]);

  useEffect(() => {
    void loadNotifications().then(show);
    if (Platform.OS === 'ios') void clearBadge();
  }, [show]);

  // The empty dependency list keeps this function the same across renders, which
  // `NotificationCard` needs for its `memo` to work. The kind 'none' matches no branch, so that
  // tap has no effect.
  const onPressAction = useCallback((item: NotificationRecord) => {
    const action = tapAction(item);
    if (action.kind === 'post') navigate('PostDetail', action.params);
    else if (action.kind === 'pending') navigate('MyFriends', action.params);
    else if (action.kind === 'decide') {
      setSelected(item);
      setDialog(true);
    }
  }, []);

  const apiCall = async (action: 'accept' | 'denied') => {
    if (!selected || deciding.current) return;
    deciding.current = true;
    const accepted = await decideCodeRequest(selected, action);
    // Released before the outcome is examined, so that a refusal does not block the next press.
    deciding.current = false;
    // A refused decision keeps the dialog, so it can be sent again.
    if (!accepted) return;
    // The dialog closes without waiting for the reload. `selected` keeps its record, as visibility
    // is held separately in `dialog`.
    setDialog(false);
    await notification();
  };

  // `list` stays unfiltered because the empty text below asks whether anything was loaded, not
  // whether anything is drawn.
  const drawn = list.filter(isDrawn);
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="Notifications" />
      <FlatList
        data={drawn}
        keyExtractor={(n) => n._id}
        renderItem={({ item }) => <NotificationCard item={item} onPress={onPressAction} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void notification()} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          list.length === 0 ? (
            <View style={styles.empty}>
              <AppText type={TWENTY} color={SECOND}>
                No New Notification
              </AppText>
            </View>
          ) : null
        }
      />
      <CodeDecisionDialog
        visible={dialog}
        item={selected}
        onDecide={(action) => void apiCall(action)}
        onClose={() => setDialog(false)}
      />
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
