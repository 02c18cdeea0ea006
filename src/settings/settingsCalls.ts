import { NavigationService } from '../app/navigation';
import { apiService } from '../services/apiService';
import { callApi, numberOf, recordOf, textOf, type Result } from '../services/read';
import { logger } from '../utils/logger';
import { replaceLocalToServer } from '../utils/mediaPath';

/** What the header shows of GET /profile/pic. */
export interface PictureInfo {
  /** The picture's address on the media host; undefined when the member has none. */
  picture: string | undefined;
  userName: string;
}

/** What the screen keeps of GET /profile. */
export interface SettingsSummary {
  mobile: string;
  unread: number;
  corporation: { logo: string; name: string } | undefined;
  /** Kept as sent: only the text "4" shows the partner row. */
  role: unknown;
}

export function readPictureInfo(body: unknown): PictureInfo {
  const data = recordOf(recordOf(body).data);
  const profile = textOf(data.profile);
  return {
    picture: profile === '' ? undefined : replaceLocalToServer(profile),
    userName: textOf(data.userName),
  };
}

export function readSettingsSummary(body: unknown): SettingsSummary {
  const data = recordOf(recordOf(body).data);
  const corp = data.corporationDetails;
  const corporation =
    typeof corp === 'object' && corp !== null
      ? { logo: textOf(recordOf(corp).logo), name: textOf(recordOf(corp).name) }
      : undefined;
  return {
    mobile: textOf(data.mobile),
    unread: numberOf(data.total_notification),
    corporation,
    role: data.role_type,
  };
}

export async function loadPictureInfo(): Promise<Result<PictureInfo>> {
  const answer = await callApi(() => apiService.getProfile());
  return answer.ok ? { ok: true, data: readPictureInfo(answer.data) } : answer;
}

export async function loadSettingsSummary(): Promise<Result<SettingsSummary>> {
  const answer = await callApi(() => apiService.profileApi());
  return answer.ok ? { ok: true, data: readSettingsSummary(answer.data) } : answer;
}

/**
 * Signs out: the server is told first, then the sign-out screen removes the keys. A refused or
 * failed request still signs the member out on the device.
 */
export async function signOut(): Promise<void> {
  const answer = await callApi(() => apiService.logout());
  if (answer.ok) {
    // Off the tab shell first, so that nothing of the member stays below the sign-out screen.
    NavigationService.pop();
  } else {
    logger.warn(`Logout failed: ${answer.message}`);
  }
  NavigationService.navigate('LoginNavigation');
}

/**
 * Deletes the account, then signs out. A refused deletion keeps the member signed in and says
 * why; once the account is gone the member is signed out even if the logout request fails.
 */
export async function deleteAccountAndSignOut(): Promise<Result<undefined>> {
  const answer = await callApi(() => apiService.deleteAccount());
  if (!answer.ok) {
    logger.warn(`Account deletion failed: ${answer.message}`);
    return answer;
  }
  await signOut();
  return { ok: true, data: undefined };
}
