/*
 * Lists the blocked members and unblocks one after a confirmation. Pressing "Unblock" in a row
 * stores that member and opens the dialog; "Yes" sends the request and, once it is accepted,
 * closes the dialog and loads the list again from the server. A refusal changes neither the list
 * nor the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ConfirmBox } from '../ui/ConfirmBox';
import {
  AppSafeAreaView,
  AppText,
  colors,
  EmptyComponent,
  FIRST,
  FORTEEN,
  MEDIUM,
  TouchableOpacityView,
} from '../ui';
import { Avatar } from '../ui/Avatar';
import { ScreenHeader } from '../ui/ScreenHeader';
import { loadBlockedUsers, unblock, unblockQuestion, type BlockedUserRecord } from './memberLogic';

/** The members the member has blocked, each with "Unblock". */
export function BlockUser() {
  const [list, setList] = useState<BlockedUserRecord[]>([]);
  const [dialog, setDialog] = useState(false);
  // A copy of the row's id and name, so the dialog doesn't depend on the list. It is kept after
  // the dialog closes and replaced by the next press on a row.
  const [selected, setSelected] = useState<{ id: string; name: string } | null>(null);
  const [working, setWorking] = useState(false);
  // Guards against a second "Yes" while a request runs, since the working state takes effect only
  // at the next drawing.
  const busy = useRef(false);

  // Replaces the whole list. loadBlockedUsers answers a failed call with an empty array, so a
  // failure looks the same as having no blocked members.
  const fetchBlockUserList = useCallback(async () => {
    setList(await loadBlockedUsers());
  }, []);

  useEffect(() => {
    void loadBlockedUsers().then(setList);
  }, []);

  const onPressYes = async () => {
    if (!selected || busy.current) return;
    busy.current = true;
    setWorking(true);
    const done = await unblock(selected.id);
    // Released on both outcomes, before the early return below, or a refused request would block
    // the next "Yes".
    busy.current = false;
    setWorking(false);
    // A refused unblock keeps the dialog, so "Yes" can be pressed again.
    if (!done) return;
    setDialog(false);
    // The row disappears because the server no longer returns it; nothing is removed locally.
    await fetchBlockUserList();
  };

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="Block Users" />
      <FlatList
        data={list}
        keyExtractor={(m) => m.id}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyComponent title="No User Found" />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Avatar path={item.profilePicture} size={60} label={`${item.name} picture`} />
            <AppText type={FORTEEN} weight={MEDIUM} style={styles.name}>
              {item.name}
            </AppText>
            <TouchableOpacityView
              accessibilityLabel="Unblock"
              onPress={() => {
                // React applies both updates in one drawing, so the dialog opens with this row's
                // name in its question.
                setSelected({ id: item.id, name: item.name });
                setDialog(true);
              }}
            >
              <AppText color={FIRST}>Unblock</AppText>
            </TouchableOpacityView>
          </View>
        )}
        ListFooterComponent={working ? <ActivityIndicator color={colors.first} /> : null}
      />
      <ConfirmBox
        visible={dialog}
        label="Unblock"
        text={unblockQuestion(selected?.name ?? '')}
        onYes={() => void onPressYes()}
        onNo={() => setDialog(false)}
      />
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 15 },
});
