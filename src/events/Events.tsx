/*
 * Lays out the section bar and a top tab navigator inside an area that also accepts mouse swipes.
 * Tab presses and swipes meet in the navigator's focus event, which records the navigation object
 * and reports the shown tab. If the tab differs from the last one, a counter used as the key of
 * both lists goes up, and React remounts them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '../feed/Header';
import { MouseSwipeArea } from '../platform/mouseSwipe';
import { AppSafeAreaView, colors, fontFamilyBold, windowHeight, windowWidth } from '../ui';
import { MyPost } from './MyPost';
import { UpcomingEvents } from './UpcomingEvents';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the tabs.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * The order matters: onSwipe moves by index, so it must match the order of the screens below.
 */
const TOP_TABS = ['Upcoming', 'Past'] as const;
type TopTabName = (typeof TOP_TABS)[number];

/**
 * The Events tab: the section bar, then "Upcoming" and "Past". A switch between the two
 * builds both lists afresh; coming back to the tab does not.
 */
export function Events() {
  // Used as a key, so its value has no meaning beyond being different from the last one.
  const [build, setBuild] = useState(0);
  // Must start equal to initialRouteName; otherwise the first focus would count as a switch and
  // load both lists twice.
  const shown = useRef<TopTabName>('Upcoming');
  // Null until the first focus, so a swipe before that does nothing.
  const topTabs = useRef<{ jumpTo: (name: TopTabName) => void } | null>(null);

  // Focusing the tab already shown returns early. From "Upcoming", a focus on "Past" takes build
  // from 0 to 1.
  const onShown = (name: TopTabName) => {
    if (name === shown.current) return;
    shown.current = name;
    setBuild((b) => b + 1);
  };

  // From "Upcoming", 1 gives index 1, "Past", while -1 gives index -1, which is undefined and
  // ignored; likewise 1 from "Past" gives index 2. The shown tab is not changed here, since the
  // jump raises the focus event.
  const onSwipe = (direction: -1 | 1) => {
    const next = TOP_TABS[TOP_TABS.indexOf(shown.current) + direction];
    if (next) topTabs.current?.jumpTo(next);
  };

  return (
    <AppSafeAreaView>
      <Header />
      <MouseSwipeArea style={styles.tabs} onSwipe={onSwipe}>
        <TopTab.Navigator
          initialRouteName="Upcoming"
          initialLayout={{ width: windowWidth, height: windowHeight }}
          screenListeners={({ route, navigation }) => ({
            focus: () => {
              topTabs.current = navigation;
              onShown(route.name as TopTabName);
            },
          })}
          screenOptions={{
            // Both lists load when the tab first shows, whichever is on screen.
            lazy: false,
            tabBarStyle: styles.bar,
            tabBarIndicatorStyle: styles.pill,
            tabBarIndicatorContainerStyle: styles.pillTrack,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.black,
            tabBarLabelStyle: styles.label,
            tabBarPressColor: colors.transparent,
          }}
        >
          <TopTab.Screen name="Upcoming">{() => <UpcomingEvents key={build} />}</TopTab.Screen>
          <TopTab.Screen name="Past">{() => <MyPost key={build} />}</TopTab.Screen>
        </TopTab.Navigator>
      </MouseSwipeArea>
    </AppSafeAreaView>
  );
}

/**
 * The indicator fills the bar's full height, so it looks like a pill behind the label instead of
 * an underline; overflow hidden clips it to the rounded bar.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 30,
    backgroundColor: colors.eleven,
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'hidden',
  },
  pillTrack: { borderRadius: 30 },
  pill: { height: '100%', borderRadius: 30, backgroundColor: colors.first },
  label: { fontSize: 12, fontFamily: fontFamilyBold, textTransform: 'none' },
});
