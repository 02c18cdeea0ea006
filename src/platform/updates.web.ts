import type { UpdateService } from './updates.types';

export type { SyncCallbacks, UpdateService, UpdateStatus } from './updates.types';

// The web preview always loads the latest build: no over-the-air updates.
export const updates: UpdateService = {
  supported: false,
  sync: async () => false,
  restart: async () => undefined,
};
