import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabRouteName } from './routes';

type Screen = ComponentType<any>;

/**
 * The screen of each tab, each loaded when its tab first shows (register as
 * `Home: lazyScreen(() => import('../home/ChoosingDays').then((m) => m.ChoosingDays))`);
 * tabs not built yet show the placeholder.
 */
export const TAB_SCREENS: Partial<Record<TabRouteName, Screen>> = {};

export function tabScreenFor(name: TabRouteName): Screen {
  return TAB_SCREENS[name] ?? PlaceholderScreen;
}
