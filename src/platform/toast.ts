/*
 * Offers one toast service whose show picks the route from Platform.OS at each call, while
 * showInApp skips that choice and uses the in-app toast.
 */
import { Platform, ToastAndroid } from 'react-native';

import { showInAppToast } from './ToastHost';
import type { ToastService } from './toast.types';

export type { ToastService } from './toast.types';
export { ToastHost } from './ToastHost';

export const toast: ToastService = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showInAppToast(message);
  },
  showInApp: showInAppToast,
};
