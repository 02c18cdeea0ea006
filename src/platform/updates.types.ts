/** Steps of one update synchronisation, as the overlay shows them. */
export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingUserAction'
  | 'installing'
  | 'upToDate'
  | 'ignored'
  | 'installed'
  | 'error';

export interface SyncCallbacks {
  onStatus: (status: UpdateStatus) => void;
  /** Download progress from 0 to 1. */
  onProgress: (fraction: number) => void;
}

export interface UpdateService {
  /** False where the platform takes no over-the-air updates (web). */
  readonly supported: boolean;
  /**
   * Checks for an update and, when one is there, downloads and installs it at once.
   * Resolves true when an update was installed and waits for the restart.
   */
  sync(callbacks: SyncCallbacks): Promise<boolean>;
  /** Starts the installed update. */
  restart(): Promise<void>;
}
