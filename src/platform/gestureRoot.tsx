import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that native gestures need around the whole app. */
export const GestureRoot = GestureHandlerRootView;
