import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { useAppDispatch } from '../store/hooks';
import { setHomeTabPress } from '../store/mivoScholarSlice';
import {
  AppText,
  BOLD,
  colors,
  createBtn,
  EmptyComponent,
  FORTEEN,
  OnClickButton,
  SEMI_BOLD,
  TouchableOpacityView,
  TWELVE,
} from '../ui';
import { ListFooter } from '../ui/ListFooter';
import { usePagedList, type Page } from '../ui/usePagedList';
import { now } from '../utils/clock';
import { loadViewer, NO_VIEWER, type Viewer } from './postActions';
import { PostComponent } from './PostComponent';
import type { PostRecord } from './records';
import {
  confirmedEnd,
  dateButtonText,
  fetchPost,
  fetchPosts,
  newestFirst,
  rangeProblem,
  sentEnd,
} from './timeline';
import type { TimelineFilter } from './timelineFilter';

export interface PostListProps {
  filter: TimelineFilter;
  /** Only the viewer's posts ("My posts"). */
  mine: boolean;
  navigation?: unknown;
  /** Rows drawn at once when the list first shows. */
  initialNumToRender?: number;
}

const MIND_MAP_SECTION = 1;
/** The next page is asked when less than this part of the list's height is left below. */
const END_THRESHOLD = 0.7;

const keyOf = (post: PostRecord) => post._id;
/**
 * Screens of cards kept drawn around the visible one. Every drawn card is laid out again when
 * the list measures a cell, so a long list stays cheap only with a narrow window.
 */
export const WINDOW_SIZE = 7;
/** A whole page of cards is drawn in one pass. */
export const CARDS_PER_BATCH = 10;

/**
 * One paged list of post cards with its date range. The first request carries no page; "Go"
 * starts again from page 1 with the chosen dates.
 */
export function PostList({ filter, mine, navigation, initialNumToRender }: PostListProps) {
  const dispatch = useAppDispatch();
  const [start, setStart] = useState<Date | null>(filter.startDate);
  const [end, setEnd] = useState<Date | null>(filter.endDate);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [viewer, setViewer] = useState<Viewer>(NO_VIEWER);
  // What the pages ask: the dates in force and whether "Go" started them (page 1 first).
  const query = useRef({ start: filter.startDate, end: filter.endDate, fromGo: false });
  const shownIds = useRef(new Set<string>());
  // Counts pages that brought only posts shown already; each one asks the next page.
  const [stalls, setStalls] = useState(0);
  const servedStalls = useRef(0);

  const fetchPage = useCallback(
    async (n: number): Promise<Page<PostRecord>> => {
      const q = query.current;
      const page = q.fromGo ? n + 1 : n === 0 ? undefined : n;
      const records = await fetchPosts({
        mine,
        start: q.start,
        end: sentEnd(q.end, mine),
        page,
        keyword: filter.category || null,
      });
      const items = mine && n === 0 ? newestFirst(records) : records;
      // A page that brings only posts shown already must not stop the paging.
      const known = n === 0 ? new Set<string>() : shownIds.current;
      if (items.length > 0 && items.every((p) => known.has(p._id))) setStalls((k) => k + 1);
      return { items, end: items.length === 0 };
    },
    [mine, filter.category],
  );

  const list = usePagedList<PostRecord>({ fetchPage, keyOf, firstPage: 0 });
  const { items, loading, ended, loadMore, refresh, setItems } = list;

  useEffect(() => {
    shownIds.current = new Set(items.map(keyOf));
  }, [items]);

  useEffect(() => {
    if (stalls > servedStalls.current && !loading && !ended) {
      servedStalls.current = stalls;
      loadMore();
    }
  }, [stalls, loading, ended, loadMore]);

  useEffect(() => {
    let live = true;
    void loadViewer().then((v) => {
      if (live) setViewer(v);
    });
    return () => {
      live = false;
    };
  }, []);

  const onGo = () => {
    const problem = rangeProblem(start, end, mine);
    if (problem) {
      showAlert(problem);
      return;
    }
    query.current = { start, end, fromGo: true };
    void refresh();
  };

  // After a comment: the post as the server now has it, in its place.
  const reloadScreen = useCallback(
    (postId: string) => {
      void fetchPost(postId).then((fresh) => {
        if (fresh) setItems((posts) => posts.map((p) => (p._id === postId ? fresh : p)));
      });
    },
    [setItems],
  );

  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => (
      <PostComponent
        item={item}
        navigation={navigation}
        reloadScreen={reloadScreen}
        settimelineData={setItems}
        viewer={viewer}
      />
    ),
    [navigation, reloadScreen, setItems, viewer],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Content shorter than the list reports a negative distance: not the end of a page.
      if (distanceFromEnd < 0) return;
      loadMore();
    },
    [loadMore],
  );

  // The browser's list reports its end only once per content length, and not at all while the
  // page clock stands still; the scroll position tells the same, at every scroll.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance >= 0 && distance < END_THRESHOLD * layoutMeasurement.height) loadMore();
    },
    [loadMore],
  );

  const footer = useMemo(
    () => (
      <ListFooter
        loading={!ended}
        ended={ended}
        endText={items.length > 0 ? 'No more posts' : undefined}
      />
    ),
    [ended, items.length],
  );

  const today = now();
  return (
    <View
      style={styles.container}
      testID={mine ? 'my-posts' : 'all-posts'}
      // How many posts the list holds (windowing draws only some); the browser build writes it
      // as data-count, read by the benchmark.
      {...({ dataSet: { count: items.length } } as object)}
    >
      <DatePicker
        isVisible={picker === 'start'}
        date={start ?? today}
        maximumDate={today}
        onConfirm={(date) => {
          setStart(date);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <DatePicker
        isVisible={picker === 'end'}
        date={end ?? start ?? today}
        minimumDate={start ?? (mine ? undefined : today)}
        maximumDate={today}
        onConfirm={(date) => {
          setEnd(confirmedEnd(date, start));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <View style={styles.row}>
        <AppText type={FORTEEN} weight={BOLD}>
          Choose Date
        </AppText>
        <TouchableOpacityView
          accessibilityLabel="Create post"
          onPress={() => {
            dispatch(setHomeTabPress(MIND_MAP_SECTION));
            NavigationService.navigate('Home');
          }}
        >
          <Image source={createBtn} style={styles.create} resizeMode="contain" />
        </TouchableOpacityView>
      </View>
      <View style={styles.row}>
        <TouchableOpacityView
          accessibilityLabel={dateButtonText(start, 'Start Date')}
          style={styles.dateButton}
          onPress={() => setPicker('start')}
        >
          <AppText type={TWELVE} weight={SEMI_BOLD}>
            {dateButtonText(start, 'Start Date')}
          </AppText>
        </TouchableOpacityView>
        <TouchableOpacityView
          accessibilityLabel={dateButtonText(end, 'End Date')}
          style={styles.dateButton}
          onPress={() => setPicker('end')}
        >
          <AppText type={TWELVE} weight={SEMI_BOLD}>
            {dateButtonText(end, 'End Date')}
          </AppText>
        </TouchableOpacityView>
        <OnClickButton buttonTitle="Go" onPress={onGo} style={styles.go} />
      </View>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={initialNumToRender}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListEmptyComponent={<EmptyComponent title="No Post Found" />}
        ListFooterComponent={footer}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.eleven },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  create: { width: 40, height: 40 },
  dateButton: {
    flex: 1,
    height: 36,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: { width: 60, height: 36 },
  list: { flex: 1 },
});
