/*
 * Draws the four-tab shell and keeps the unread count that decides whether the Settings icon
 * carries a dot. The count is loaded from the profile when the shell mounts, again on the custom
 * event, and on each return to the foreground; a new count redraws the icons. Tab presses load
 * nothing: Home resets its section in the store, and Timeline replaces the default press with a
 * navigation that also clears the filter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { apiService } from '../services/apiService';
import { setHomeTabPress } from '../store/mivoScholarSlice';
import { useAppDispatch } from '../store/hooks';
import { commonStyles } from '../ui/commonStyles';
import { fontFamilyRegular } from '../ui/fonts';
import { eventBus, MY_CUSTOM_EVENT } from '../utils/eventBus';
import { logger } from '../utils/logger';
import { NavigationService } from './navigation';
import { TAB_ROUTES, type TabRouteName } from './routes';
import { tabScreenFor } from './tabScreens';
import { theme } from './theme';

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * draw and would remount all the tabs.
 */
const Tab = createBottomTabNavigator();

export const SELECTED_TINT = '#902888';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Each tab's icon while selected, and while not. */
const TAB_ICONS: Record<TabRouteName, [IconName, IconName]> = {
  Home: ['home', 'home-outline'],
  Timeline: ['time', 'time-outline'],
  Events: ['calendar', 'calendar-outline'],
  Settings: ['settings', 'settings-outline'],
};

/** The unread-notification count: loaded on mount, on "myCustomEvent" and back in the foreground. */
function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  // A ref, because the listener needs the previous state but a change of it should not redraw the
  // shell.
  const lastAppState = useRef(AppState.currentState);

  useEffect(() => {
    // Lowered on unmount, so that an answer still on its way then is dropped.
    let mounted = true;
    const load = async () => {
      try {
        // A missing or non-numeric total counts as 0, since NaN || 0 is 0, while a numeric string
        // such as '3' gives 3.
        const answer = await apiService.profileApi();
        // The answer that arrives last sets the count.
        if (mounted) setCount(Number(answer.data?.data?.total_notification) || 0);
      } catch (error) {
        // The count and the dot stay as they were.
        logger.warn('Unread count load failed', error);
      }
    };
    // Errors are caught inside load, so its promise can be left unawaited here and in both
    // listeners.
    void load();
    const event = eventBus.addListener(MY_CUSTOM_EVENT, () => void load());
    const appState = AppState.addEventListener('change', (next) => {
      // The check must come before the next line stores the new state; the other way round the
      // previous state would already read 'active' and no return would ever be noticed. 'active'
      // after 'active' loads nothing.
      if (/inactive|background/.test(lastAppState.current) && next === 'active') void load();
      lastAppState.current = next;
    });
    return () => {
      mounted = false;
      event.remove();
      appState.remove();
    };
  }, []);

  return count;
}

function TabIcon({
  name,
  focused,
  color,
  size,
  dot,
}: {
  name: TabRouteName;
  focused: boolean;
  color: string;
  size: number;
  dot?: boolean;
}) {
  // The pair is ordered selected first, as in TAB_ICONS.
  const [selected, unselected] = TAB_ICONS[name];
  return (
    <View>
      <Ionicons name={focused ? selected : unselected} color={color} size={size} />
      {dot ? (
        <View testID="notification-dot" style={[commonStyles.notificationDot, styles.dot]} />
      ) : null}
    </View>
  );
}

/** The tab shell: Home, Timeline, Events and Settings, with a dot while notifications wait. */
export function BottomTabsNavigator() {
  const dispatch = useAppDispatch();
  const unread = useUnreadCount();

  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: SELECTED_TINT,
        tabBarInactiveTintColor: theme.inactiveIconColor,
        tabBarLabelStyle: styles.label,
        // The bar passes focused, color and size, the color being one of the two tints above. The
        // name cast holds because the routes come from TAB_ROUTES.
        tabBarIcon: (props) => (
          <TabIcon
            {...props}
            name={route.name as TabRouteName}
            dot={route.name === 'Settings' && unread !== 0}
          />
        ),
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreenFor(name)}
          options={{ tabBarLabel: name, tabBarAccessibilityLabel: name }}
          listeners={{
            tabPress: (e) => {
              // The default action is left alone here, so the tab is still selected. The dispatch
              // also runs when Home is already showing.
              if (name === 'Home') dispatch(setHomeTabPress(0));
              if (name === 'Timeline') {
                // One navigation selects the tab and clears its filter together.
                e.preventDefault();
                // Passing null overwrites the filter held in the route's parameters.
                NavigationService.navigate('Timeline', { filter: null });
              }
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The dot offset is listed after the shared dot style, so this right value wins.
 */
const styles = StyleSheet.create({
  dot: { right: -8 },
  label: { fontFamily: fontFamilyRegular },
});
