import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '../feed/Header';
import { AppSafeAreaView, colors, fontFamilyBold, windowHeight, windowWidth } from '../ui';
import { MyPost } from './MyPost';
import { UpcomingEvents } from './UpcomingEvents';

const TopTab = createMaterialTopTabNavigator();

/**
 * The Events tab: the section bar, then "Upcoming" and "Past". A switch between the two
 * builds both lists afresh; coming back to the tab does not.
 */
export function Events() {
  const [build, setBuild] = useState(0);
  const shown = useRef('Upcoming');

  const onShown = (name: string) => {
    if (name === shown.current) return;
    shown.current = name;
    setBuild((b) => b + 1);
  };

  return (
    <AppSafeAreaView>
      <Header />
      <TopTab.Navigator
        initialRouteName="Upcoming"
        initialLayout={{ width: windowWidth, height: windowHeight }}
        screenListeners={({ route }) => ({ focus: () => onShown(route.name) })}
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
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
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
