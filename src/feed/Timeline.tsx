/*
 * Shows two lists of posts under top tabs and controls when they are thrown away and built again.
 * Timeline holds a build number and passes it, with the filter and navigation, through a context,
 * because the navigator renders the tab components without props of ours. A tab that gains focus
 * calls rebuild, the number rises, and the tabs use it as the key of their list, so React mounts a
 * new PostList. New route parameters raise the same number.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { AppSafeAreaView, colors, commonStyles, fontFamilyBold } from '../ui';
import { Header } from './Header';
import { PostList } from './PostList';
import { ALL_POSTS_ROUTE, MY_POSTS_ROUTE, readFilter, type TimelineFilter } from './timelineFilter';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount both tabs.
 */
const TopTab = createMaterialTopTabNavigator();

interface ListProps {
  filter: TimelineFilter;
  navigation?: unknown;
}

export function AllPosts({ filter, navigation }: ListProps) {
  return <PostList filter={filter} mine={false} navigation={navigation} initialNumToRender={20} />;
}

export function OwnPosts({ filter, navigation }: ListProps) {
  return <PostList filter={filter} mine navigation={navigation} />;
}

interface Build {
  /** 0 until the first focus; each new value builds both lists afresh. */
  build: number;
  filter: TimelineFilter;
  navigation?: unknown;
  rebuild: () => void;
}

/**
 * These defaults apply outside a provider: rebuild does nothing, so build stays 0 and the tabs
 * draw nothing.
 */
const BuildContext = createContext<Build>({
  build: 0,
  filter: readFilter(null),
  rebuild: () => undefined,
});

/** A tab that gains focus (first show, return to the Timeline, a switch) rebuilds both lists. */
function useBuild(): Build {
  const context = useContext(BuildContext);
  const { rebuild } = context;
  // The effect runs again whenever its callback changes while the tab is focused. The callback
  // must therefore depend on rebuild alone; with build among the dependencies, each rebuild would
  // trigger the next without end.
  useFocusEffect(
    useCallback(() => {
      rebuild();
    }, [rebuild]),
  );
  return context;
}

function AllPostsTab() {
  const { build, filter, navigation } = useBuild();
  // Drawing nothing at 0 avoids a first request whose list the first focus would drop at once.
  // useBuild must still run before this return, since its focus effect is what raises the number.
  return build === 0 ? null : <AllPosts key={build} filter={filter} navigation={navigation} />;
}

function OwnPostsTab() {
  const { build, filter, navigation } = useBuild();
  return build === 0 ? null : <OwnPosts key={build} filter={filter} navigation={navigation} />;
}

export interface TimelineProps {
  route: { params?: { filter?: unknown } };
  navigation?: unknown;
}

/**
 * The Timeline tab: the section bar, then "All posts" and "My posts". Both lists are built
 * afresh (state dropped, first page asked again) when the screen shows, regains focus, gets new
 * parameters, and at each switch between the two tabs.
 */
export function Timeline({ route, navigation }: TimelineProps) {
  const params = route.params;
  const filterValue = params?.filter;
  const [build, setBuild] = useState(0);
  const lastParams = useRef(params);
  // Chosen once, when the top tabs are first built.
  const [firstTab] = useState(() =>
    readFilter(filterValue).initialRouteName === MY_POSTS_ROUTE ? MY_POSTS_ROUTE : ALL_POSTS_ROUTE,
  );

  useEffect(() => {
    // Parameters are compared by identity, so a new object with equal contents counts as new. On
    // mount both are the same object, and the first build is left to the focus effect.
    if (lastParams.current === params) return;
    lastParams.current = params;
    // PostList takes the filter's dates when it mounts, so passing new props would not be enough
    // to apply them.
    setBuild((b) => b + 1);
  }, [params]);

  // The updater form needs no dependencies, so this function stays the same across renders, as the
  // focus effect requires. Two raises close together add up, for example from 3 to 5, and the key
  // still changes.
  const rebuild = useCallback(() => setBuild((b) => b + 1), []);
  const context = useMemo(
    () => ({ build, filter: readFilter(filterValue), navigation, rebuild }),
    [build, filterValue, navigation, rebuild],
  );

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <BuildContext.Provider value={context}>
        <Header navigation={navigation} />
        <TopTab.Navigator
          initialRouteName={firstTab}
          screenOptions={{
            tabBarStyle: styles.bar,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.black,
            tabBarIndicatorStyle: styles.indicator,
            tabBarIndicatorContainerStyle: styles.indicatorBox,
            tabBarPressColor: colors.transparent,
          }}
        >
          <TopTab.Screen
            name={ALL_POSTS_ROUTE}
            component={AllPostsTab}
            options={{ tabBarLabel: 'All posts' }}
          />
          <TopTab.Screen
            name={MY_POSTS_ROUTE}
            component={OwnPostsTab}
            options={{ tabBarLabel: 'My posts' }}
          />
        </TopTab.Navigator>
      </BuildContext.Provider>
    </AppSafeAreaView>
  );
}

/**
 * The indicator fills the bar's height and shares its radius of 30, so the active tab looks like a
 * filled pill.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 12,
    marginBottom: 6,
    borderRadius: 30,
    height: 50,
    backgroundColor: colors.eleven,
    elevation: 0,
    shadowOpacity: 0,
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontFamily: fontFamilyBold, textTransform: 'none' },
  indicatorBox: { borderRadius: 30, overflow: 'hidden' },
  indicator: {
    backgroundColor: commonStyles.tabBar.backgroundColor,
    height: '100%',
    borderRadius: 30,
  },
});
