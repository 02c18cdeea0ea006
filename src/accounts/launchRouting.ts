import { navigate } from '../app/navigation';
import { StorageKeys } from '../config/storageKeys';
import { installedVersion } from '../platform/appVersion';
import { directRequest } from '../services/directRequest';
import { LAUNCH_CHECK_TIME_LIMIT_MS } from '../services/timeLimits';
import { logger } from '../utils/logger';
import { hasStored } from '../utils/storage';
import { platformName } from './platformName';

/** One entry of the version list of GET "version_details". */
export interface VersionEntry {
  type?: unknown;
  version?: unknown;
  forceUpdate?: unknown;
}

/** The body of GET "version_details". */
export interface VersionDetails {
  status?: unknown;
  data?: unknown;
}

/**
 * Whether the version list forces this installation to update: a valid list whose first entry
 * for this platform forces (the text "true") and names the installed version.
 * Throws when a valid list carries no list of entries.
 */
export function isUpdateForced(
  body: VersionDetails,
  platform: string,
  installed: string | null,
): boolean {
  if (body.status !== true) return false;
  if (!Array.isArray(body.data)) throw new Error('version list is not a list');
  const entry = (body.data as VersionEntry[]).find(
    (e) => typeof e === 'object' && e !== null && e.type === platform,
  );
  return entry !== undefined && entry.forceUpdate === 'true' && entry.version === installed;
}

/** Routes by the stored keys: intro first, then sign-in, then the tab shell. */
export async function checkuserAuth(): Promise<void> {
  const skipSlide = await hasStored(StorageKeys.skipSlide);
  const authToken = await hasStored(StorageKeys.authToken);
  if (!skipSlide) navigate('IntroSlider');
  else if (!authToken) navigate('Login');
  else navigate('BottomTabsNavigator');
}

const UNANSWERED = Symbol('unanswered');

/** The version list's answer, or UNANSWERED when none came within the launch's wait. */
function versionDetails(): Promise<{ data: unknown } | typeof UNANSWERED> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<typeof UNANSWERED>((resolve) => {
    timer = setTimeout(() => resolve(UNANSWERED), LAUNCH_CHECK_TIME_LIMIT_MS);
  });
  const answered = directRequest('version_details', { timeLimitMs: LAUNCH_CHECK_TIME_LIMIT_MS });
  return Promise.race([answered, waited]).finally(() => clearTimeout(timer));
}

/**
 * The launch check: resolves true when an update is forced (the caller shows the dialog);
 * otherwise routes by the stored keys and resolves false. Never fails, and never waits for
 * the version list longer than the launch's time limit.
 */
export async function getForceUpdate(): Promise<boolean> {
  let forced = false;
  try {
    const answer = await versionDetails();
    if (answer === UNANSWERED) {
      logger.warn(`Version check unanswered after ${LAUNCH_CHECK_TIME_LIMIT_MS} ms, routing on`);
    } else {
      const { data } = answer;
      const body = (typeof data === 'object' && data !== null ? data : {}) as VersionDetails;
      forced = isUpdateForced(body, platformName(), installedVersion());
    }
  } catch (error) {
    logger.error('Version check failed', error);
  }
  if (forced) return true;
  try {
    await checkuserAuth();
  } catch (error) {
    // A broken store must not leave the member on the spinner.
    logger.error('Launch routing failed', error);
    navigate('Login');
  }
  return false;
}
