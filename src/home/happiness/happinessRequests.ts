import { Platform } from 'react-native';

import { StorageKeys } from '../../config/storageKeys';
import { apiService } from '../../services/apiService';
import { callApi, FALLBACK_TEXT, recordOf, type Result } from '../../services/read';
import { foreCastMediaUpload } from '../../services/uploads';
import type { ForecastUpdate, ProfileSummary } from '../../services/apiService';
import { now } from '../../utils/clock';
import { logger } from '../../utils/logger';
import { setStoredJson } from '../../utils/storage';
import type { ForecastDay } from '../forecast';
import { readIndexResult, type HappinessIndexResult } from './indexTables';

/** The profile payload; the whole of it is what "userInfo" keeps. */
export async function loadProfile(): Promise<Result<ProfileSummary | undefined>> {
  const answer = await callApi<{ data?: unknown }>(() => apiService.profileApi());
  if (!answer.ok) return answer;
  const data = recordOf(answer.data).data;
  return {
    ok: true,
    data: data === undefined || data === null ? undefined : (data as ProfileSummary),
  };
}

/** The account's creation moment as the server wrote it; missing reads as now. */
export function createdAtOf(profile: ProfileSummary | undefined): string | Date {
  const createdAt: unknown = profile?.createdAt;
  return typeof createdAt === 'string' && createdAt !== '' ? createdAt : now();
}

/** Today's forecast for the given moment; the payload is undefined when the answer had none. */
export async function loadForecast(at: Date): Promise<Result<ForecastDay | undefined>> {
  const answer = await callApi<{ data?: unknown }>(() => apiService.getForeCast(at));
  if (!answer.ok) return answer;
  const data = recordOf(answer.data).data;
  if (data === undefined || data === null) return { ok: true, data: undefined };
  return { ok: true, data: recordOf(data) as ForecastDay };
}

/** Keeps the member's profile on the device for the composer and the event form. */
export async function saveUserInfo(): Promise<void> {
  const profile = await loadProfile();
  if (!profile.ok || profile.data === undefined) return;
  try {
    await setStoredJson(StorageKeys.userInfo, profile.data);
  } catch (error) {
    logger.error('Saving userInfo failed', error);
  }
}

export async function sendForecast(update: ForecastUpdate): Promise<Result<unknown>> {
  return callApi(() =>
    apiService.updateForecast({ today: update.today, yesterday: update.yesterday }),
  );
}

/** Sends today's selfie; resolves once, with the server's message on a refusal. */
export function uploadSelfie(uri: string): Promise<Result<undefined>> {
  return new Promise((resolve) => {
    void foreCastMediaUpload({ uri, platform: Platform.OS }, (ok, message) =>
      resolve(
        ok ? { ok: true, data: undefined } : { ok: false, message: message ?? FALLBACK_TEXT },
      ),
    );
  });
}

/** The index of a range; a failed request holds no result. */
export async function loadHappinessIndex(
  start: Date,
  end: Date,
): Promise<HappinessIndexResult | undefined> {
  const [body] = await apiService.happinessIndex(start.toISOString(), end.toISOString());
  return body === undefined ? undefined : readIndexResult(body);
}
