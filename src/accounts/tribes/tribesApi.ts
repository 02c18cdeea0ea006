import { StorageKeys } from '../../config/storageKeys';
import { apiService } from '../../services/apiService';
import { callApi, listOf, recordOf, type Result } from '../../services/read';
import { logger } from '../../utils/logger';
import { setStoredJson } from '../../utils/storage';

/** Sends the member's tribes; after a save the first-login flag is written before it resolves. */
export async function saveTribes(titles: string[]): Promise<Result<null>> {
  const result = await callApi(() => apiService.updateProfileTribes(titles));
  if (!result.ok) {
    logger.warn(`Tribes not saved: ${result.message}`);
    return result;
  }
  try {
    await setStoredJson(StorageKeys.userFirstLogin, true);
  } catch (error) {
    // The server has the tribes; a lost flag must not hold the member on this screen.
    logger.warn('Could not store userFirstLogin', error);
  }
  return { ok: true, data: null };
}

/** The member's tribe titles as the server keeps them. */
export async function loadMyTribes(): Promise<Result<unknown[]>> {
  const result = await callApi(() => apiService.myTribes());
  if (!result.ok) return result;
  return { ok: true, data: listOf(recordOf(result.data).data) };
}
