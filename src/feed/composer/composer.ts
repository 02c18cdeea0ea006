import { Platform } from 'react-native';

import { StorageKeys } from '../../config/storageKeys';
import type { PickedMedia as PickedFile } from '../../platform/imagePicker';
import { apiService } from '../../services/apiService';
import { callApi, FALLBACK_TEXT, recordOf, textOf } from '../../services/read';
import type { CreatePostParams, UpdatePostParams } from '../../services/uploadParts';
import { logger } from '../../utils/logger';
import { removebasepath, replaceLocalToServer } from '../../utils/mediaPath';
import { getStoredJson } from '../../utils/storage';
import type { PostRecord } from '../records';

/** What the member has entered. */
export interface Draft {
  text: string;
  /** The picked photo or video, or none. */
  picked: PickedFile | null;
  publicFlag: boolean;
  category: string;
}

function mediaOf(picked: PickedFile | null) {
  return picked ? { uri: picked.uri, type: picked.type, fileName: picked.name } : null;
}

export function createParams(draft: Draft, platform: { OS: string } = Platform): CreatePostParams {
  return {
    uri: mediaOf(draft.picked),
    textarea: draft.text,
    category: draft.category,
    postInZone: true,
    publicStatus: draft.publicFlag,
    platform,
  };
}

/**
 * An edit keeps the post's first stored media only while nothing new was picked; a new pick
 * replaces it.
 */
export function updateParams(draft: Draft, loaded: PostRecord): UpdatePostParams {
  const stored = loaded.media[0];
  return {
    uri: mediaOf(draft.picked),
    textarea: draft.text,
    category: draft.category,
    publicStatus: draft.publicFlag,
    filenames: draft.picked || stored === undefined ? [] : [removebasepath(stored)],
    id: loaded._id,
  };
}

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/**
 * Starts the upload and calls `started` right after, before the request has gone out; the
 * promise settles when the upload's callback comes.
 */
export function savePost(
  draft: Draft,
  loaded: PostRecord | null,
  started?: () => void,
): Promise<SaveOutcome> {
  return new Promise((resolve) => {
    const done = (ok: boolean, message?: string) =>
      resolve(ok ? { ok: true } : { ok: false, message: message ?? FALLBACK_TEXT });
    if (loaded) void apiService.updatePost(updateParams(draft, loaded), done);
    else void apiService.createPost(createParams(draft), done);
    try {
      started?.();
    } catch (error) {
      logger.error('Composer opener callback failed', error);
    }
  });
}

/** The member's picture from GET /profile/pic, or null for the default avatar. */
export async function loadAvatar(): Promise<string | null> {
  const answer = await callApi<unknown>(() => apiService.getProfile());
  if (!answer.ok) return null;
  const profile = recordOf(recordOf(answer.data).data).profile;
  return typeof profile === 'string' && profile !== '' ? replaceLocalToServer(profile) : null;
}

/** The member's name from the stored profile copy, or empty. */
export async function storedName(): Promise<string> {
  try {
    return textOf(recordOf(await getStoredJson<unknown>(StorageKeys.userInfo)).name);
  } catch (error) {
    logger.warn('Stored profile is unreadable', error);
    return '';
  }
}
