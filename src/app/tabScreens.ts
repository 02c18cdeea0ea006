import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TabRouteName } from './routes';

type Screen = ComponentType<any>;

// The placeholder page loads on demand too: it draws icons, which the first bundle leaves out.
const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);

/**
 * The screen of each tab, each loaded when its tab first shows (register as
 * `Home: lazyScreen(() => import('../home/ChoosingDays').then((m) => m.ChoosingDays))`);
 * tabs not built yet show the placeholder.
 */
export const TAB_SCREENS: Partial<Record<TabRouteName, Screen>> = {
  Home: lazyScreen(() => import('../home/ChoosingDays').then((m) => m.ChoosingDays)),
  Events: lazyScreen(() => import('../events/Events').then((m) => m.Events)),
  Settings: lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  Timeline: lazyScreen(() => import('../feed/Timeline').then((m) => m.Timeline)),
};

export function tabScreenFor(name: TabRouteName): Screen {
  return TAB_SCREENS[name] ?? PlaceholderScreen;
}
