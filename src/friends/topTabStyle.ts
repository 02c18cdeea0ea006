import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '../ui/colors';
import { fontFamilyBold } from '../ui/fonts';

/** The white pill bar whose selected label sits white on a filled pill. */
export const pillTabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: {
    backgroundColor: colors.white,
    borderRadius: 25,
    marginHorizontal: 20,
    elevation: 2,
    shadowOpacity: 0.1,
  },
  tabBarIndicatorStyle: { backgroundColor: colors.first, height: '100%', borderRadius: 25 },
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.black,
  tabBarLabelStyle: { fontSize: 12, fontFamily: fontFamilyBold, textTransform: 'none' },
  tabBarPressColor: 'transparent',
};
