/*
 * Shows a paged list of event cards under a fixed "Create Event" row. useEventPages holds the
 * records and the loading state for the given type; reaching the end calls its loadMore, and the
 * footer and empty text follow its flags. The hook's setter is handed to the cards, so a deleted
 * event leaves the same records that paging extends.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import {
  AppText,
  colors,
  createBtn,
  EmptyComponent,
  FORTEEN,
  SEMI_BOLD,
  TENTH,
  TouchableOpacityView,
} from '../ui';
import { ListFooter } from '../ui/ListFooter';
import { EventComponent } from './EventComponent';
import type { EventListType } from './eventRecord';
import { useEventPages } from './useEventPages';

/**
 * The type picks the pages to request and also decides whether the cards show the interest bar,
 * which "past" leaves out.
 */
export interface EventListProps {
  type: EventListType;
  /** What an empty list says once its first page has answered. */
  emptyTitle: string;
}

/**
 * Stands outside the FlatList, so it stays in place while the cards scroll and is there when the
 * list is empty.
 */
function CreateEventRow() {
  return (
    <TouchableOpacityView
      accessibilityLabel="Create Event"
      style={styles.createRow}
      onPress={() => navigate('CreateEvent')}
    >
      <AppText type={FORTEEN} weight={SEMI_BOLD} color={TENTH}>
        Create Event
      </AppText>
      <Image source={createBtn} style={styles.createBtn} />
    </TouchableOpacityView>
  );
}

/** One of the Events tab's lists: the create row, the cards, and the next page at the end. */
export function EventList({ type, emptyTitle }: EventListProps) {
  // loadMore goes to FlatList unguarded, so the hook itself must ignore an end reached while a
  // page is loading or after the last one. The empty title is held back while loading is true, so
  // the list does not claim to be empty before an answer.
  const { items, loading, ended, loadMore, setItems } = useEventPages(type);
  return (
    <View style={styles.container}>
      <CreateEventRow />
      <FlatList
        data={items}
        keyExtractor={(event) => event._id}
        renderItem={({ item }) => (
          <EventComponent
            item={item}
            tab={type === 'upcoming' ? 'upcoming' : undefined}
            settimelineData={setItems}
          />
        )}
        initialNumToRender={10}
        onEndReached={loadMore}
        ListEmptyComponent={<EmptyComponent title={loading ? '' : emptyTitle} />}
        ListFooterComponent={<ListFooter loading={loading} ended={ended} size="large" />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The container needs flex 1 to give the FlatList a bounded height; without it the end of the list
 * could not be detected properly.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  createBtn: { width: 40, height: 40, resizeMode: 'contain' },
  content: { paddingBottom: 20 },
});
