/*
 * Serves both toast methods with the in-app toast, since browsers have no system toast.
 */
import { showInAppToast } from './ToastHost';
import type { ToastService } from './toast.types';

export type { ToastService } from './toast.types';
export { ToastHost } from './ToastHost';

export const toast: ToastService = { show: showInAppToast, showInApp: showInAppToast };
