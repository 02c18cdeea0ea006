import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppSafeAreaView, colors, commonStyles, fontFamilyBold } from '../ui';
import { Header } from './Header';
import { PostList } from './PostList';
import { ALL_POSTS_ROUTE, MY_POSTS_ROUTE, readFilter, type TimelineFilter } from './timelineFilter';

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
  const filter = readFilter(params?.filter);
  // 0 until the first focus, so that the lists load once when the screen first shows.
  const [build, setBuild] = useState(0);
  const lastParams = useRef(params);
  const [firstTab] = useState(() =>
    filter.initialRouteName === MY_POSTS_ROUTE ? MY_POSTS_ROUTE : ALL_POSTS_ROUTE,
  );

  useEffect(() => {
    if (lastParams.current === params) return;
    lastParams.current = params;
    setBuild((b) => b + 1);
  }, [params]);

  const listKey = `build-${build}`;
  return (
    <AppSafeAreaView statusColor={colors.white}>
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
        // A tab that gains focus (first show, return to the Timeline, a switch) rebuilds both.
        screenListeners={{ focus: () => setBuild((b) => b + 1) }}
      >
        <TopTab.Screen name={ALL_POSTS_ROUTE} options={{ tabBarLabel: 'All posts' }}>
          {() =>
            build === 0 ? null : <AllPosts key={listKey} filter={filter} navigation={navigation} />
          }
        </TopTab.Screen>
        <TopTab.Screen name={MY_POSTS_ROUTE} options={{ tabBarLabel: 'My posts' }}>
          {() =>
            build === 0 ? null : <OwnPosts key={listKey} filter={filter} navigation={navigation} />
          }
        </TopTab.Screen>
      </TopTab.Navigator>
    </AppSafeAreaView>
  );
}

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
  indicator: { ...commonStyles.tabBar, width: '50%', height: '100%' },
});
