import { View } from 'react-native';

import type { MouseSwipeAreaProps } from './mouseSwipe.types';

export type { MouseSwipeAreaProps } from './mouseSwipe.types';

/** Phones have no mouse: swipes are the pager's own touch gestures. */
export function MouseSwipeArea({ children, style }: MouseSwipeAreaProps) {
  return <View style={style}>{children}</View>;
}
