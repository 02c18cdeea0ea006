import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MouseSwipeAreaProps {
  children: ReactNode;
  /** A horizontal mouse drag across the area: -1 towards the previous page, 1 the next. */
  onSwipe: (direction: -1 | 1) => void;
  style?: StyleProp<ViewStyle>;
}
