/*
 * Shows the member's selfies in a paged list below a header with a back button. usePagedList
 * fetches pages through fetchSelfiePage, starting at page 0, and holds the items plus the loading
 * and ended flags that the list and its footer read. Both the list's end signal and the scroll
 * position lead to the same loadMore call. The profile picture comes from the route, not from the
 * records, and is handed on to the cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NavigationService } from '../app/navigation';
import {
  AppSafeAreaView,
  AppText,
  colors,
  EmptyComponent,
  MEDIUM,
  TENTH,
  TouchableOpacityView,
  TWENTY_FOUR,
} from '../ui';
import { ListFooter } from '../ui/ListFooter';
import { usePagedList } from '../ui/usePagedList';
import { SelfieCard } from './SelfieCard';
import { fetchSelfiePage, type SelfieRecord } from './selfies';

/**
 * The empty text stands in for the list while it holds no items; the end text goes to the footer
 * below the loaded cards.
 */
export const SELFIE_TEXTS = { empty: 'Upload your selfies', end: 'No more posts' } as const;

interface Props {
  route: { params?: { profile?: string | null } };
}

/**
 * Serves both the paging hook and the FlatList, so the two agree on what one record is. Keys must
 * be unique across pages, since React tells rows apart by them.
 */
const keyOf = (record: SelfieRecord) => record.key;
/** How near the end, in screens, the next page is asked. */
const END_THRESHOLD = 0.3;

/** The member's daily selfies, newest first, five at a time. */
export function MySelfies({ route }: Props) {
  const profile = route.params?.profile;
  const list = usePagedList({ fetchPage: fetchSelfiePage, keyOf, firstPage: 0 });

  return (
    <AppSafeAreaView>
      <View style={styles.header}>
        <TouchableOpacityView
          accessibilityLabel="Back"
          onPress={() => NavigationService.pop()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.ten} />
        </TouchableOpacityView>
        <AppText role="heading" type={TWENTY_FOUR} weight={MEDIUM} color={TENTH}>
          My Selfies
        </AppText>
      </View>
      <FlatList
        testID="selfie-list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SelfieCard record={item} profile={profile} />}
        onEndReached={list.loadMore}
        // The list's own end signal can miss a grown list on web; the scroll position says it too.
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          // Pixels still hidden below the viewport. With 2000 of content, a viewport of 800 and an
          // offset of 1000, 200 are left; the limit is 800 * 0.3 = 240, so the next page is asked
          // for. The check holds on later scroll events too, so loadMore has to cope with repeated
          // calls.
          const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (left <= layoutMeasurement.height * END_THRESHOLD) list.loadMore();
        }}
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyComponent title={SELFIE_TEXTS.empty} />}
        ListFooterComponent={
          list.ended && list.items.length === 0 ? (
            <ActivityIndicator
              testID="selfies-end-spinner"
              size="large"
              color={colors.first}
              style={styles.endSpinner}
            />
          ) : (
            <ListFooter loading={list.loading} ended={list.ended} endText={SELFIE_TEXTS.end} />
          )
        }
      />
    </AppSafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few or no items, while a longer list
 * still scrolls.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  back: { padding: 6, marginRight: 8 },
  content: { flexGrow: 1, paddingBottom: 20 },
  endSpinner: { marginVertical: 16 },
});
