import { StorageKeys } from '../config/storageKeys';
import { logger } from '../utils/logger';
import { removeStored } from '../utils/storage';

/** The keys a sign-out removes, in the order they are removed. */
export const SIGN_IN_KEYS = [
  StorageKeys.authToken,
  StorageKeys.refToken,
  StorageKeys.userLoggedIn,
] as const;

/** Removes the sign-in keys one after another; a failed removal does not stop the rest. */
export async function removeSignInKeys(): Promise<void> {
  for (const key of SIGN_IN_KEYS) {
    try {
      await removeStored(key);
    } catch (error) {
      logger.warn(`Could not remove ${key}`, error);
    }
  }
}
