export interface ToastService {
  /** A short notice: Android's system toast on Android, the in-app toast elsewhere. */
  show(message: string): void;
  /** The in-app toast at the foot of the screen, on every platform. */
  showInApp(message: string): void;
}
