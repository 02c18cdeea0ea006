/*
 * Loads the dropdown library on first draw; the cast keeps the library's own typing.
 */
import type { Dropdown as DropdownType } from 'react-native-element-dropdown';

import { lazyComponent } from './lazyComponent';

export const Dropdown = lazyComponent(() =>
  import('react-native-element-dropdown').then((m) => m.Dropdown),
) as unknown as typeof DropdownType;
