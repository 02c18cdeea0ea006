import { Dimensions } from 'react-native';

import { PAGE_COLUMN_MAX_WIDTH } from '../platform/pageColumn';

// Read once on purpose: sizes derived from these stay put after a rotation or resize.
const initial = Dimensions.get('window');

/** The app's width: the window's, or the page column's on a wide browser window. */
export const windowWidth: number = Math.min(initial.width, PAGE_COLUMN_MAX_WIDTH);
export const windowHeight: number = initial.height;
