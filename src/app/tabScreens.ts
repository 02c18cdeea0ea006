import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabRouteName } from './routes';

type Screen = ComponentType<any>;

/** The screen of each tab; tabs not built yet show the placeholder. */
export const TAB_SCREENS: Partial<Record<TabRouteName, Screen>> = {};

export function tabScreenFor(name: TabRouteName): Screen {
  return TAB_SCREENS[name] ?? PlaceholderScreen;
}
