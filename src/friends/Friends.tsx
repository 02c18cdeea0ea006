/*
 * Picks the tab to start on from the route's parameter and leaves loading and state to the two tab
 * components. The screens take no props from here, so each tab fetches its own list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppSafeAreaView, colors } from '../ui';
import { ScreenHeader } from '../ui/ScreenHeader';
import { opensOnPending } from './friendsLogic';
import { MyFriends } from './MyFriends';
import { MyPendingFriends } from './MyPendingFriends';
import { pillTabOptions } from './topTabStyle';

const Tab = createMaterialTopTabNavigator();

interface Props {
  route: { params?: { isPending?: unknown } };
}

/** The member's friends and the requests that wait for an answer, as two top tabs. */
export function Friends({ route }: Props) {
  // Both names must match a `Tab.Screen` below. The navigator reads the initial route when it
  // mounts: the text "true" starts on the requests, the boolean true or no parameter on the
  // friends.
  const first = opensOnPending(route.params?.isPending) ? 'Pending Request' : 'All Friends';
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title="My Friends" />
      <Tab.Navigator initialRouteName={first} screenOptions={pillTabOptions}>
        <Tab.Screen name="All Friends" component={MyFriends} />
        <Tab.Screen name="Pending Request" component={MyPendingFriends} />
      </Tab.Navigator>
    </AppSafeAreaView>
  );
}
