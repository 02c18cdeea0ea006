/*
 * Builds the requests for the post list, likes, comments, sign-out and account deletion, and
 * passes the upload calls through. The list path comes from timelinePath, which adds a filter only
 * when it is given. Sign-out and deletion first wait for the stored push token, because it travels
 * in their request body.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { Platform } from 'react-native';

import { readPushToken } from '../utils/storage';
import { apiPath, encodeQueryValue } from './paths';
import type { NewComment } from './requests';
import type { ApiEnvelope, RecordPage } from './types';
import { createPost, foreCastMediaUpload, updatePost } from './uploads';
import { _delete, get, patch, post } from './ZuvManager';

type DateInput = ConfigType;

/**
 * Dayjs reads undefined as the current time, so without this check a missing start date would
 * filter the list by today.
 */
function isGiven(date: DateInput): boolean {
  return date !== undefined && date !== null && date !== '';
}

/**
 * 5 January 2026 is written as 2026/01/05 and sent as 2026%2F01%2F05.
 */
function listDate(date: DateInput): string {
  return encodeQueryValue(dayjs(date).format('YYYY/MM/DD'));
}

/** The post list's path: page and limit, keyword, own posts, then the date range. */
export function timelinePath(
  mypost?: number | null,
  startDate?: DateInput,
  endDate?: DateInput,
  page?: number | null,
  keyword?: string | null,
): string {
  // Without a page the server answers its first page (no page, no limit).
  let path = page ? apiPath`/posts?page=${page}&limit=10` : '/posts?';
  // Each filter brings its own "&", so the order of the lines is free of gaps. With no page,
  // keyword "a b" gives "/posts?&keyword=a%20b".
  if (keyword) path += `&keyword=${encodeQueryValue(keyword)}`;
  if (mypost === 1) path += '&mypost=1';
  if (isGiven(startDate)) path += `&start_date=${listDate(startDate)}`;
  if (isGiven(endDate)) path += `&end_date=${listDate(endDate)}`;
  return path;
}

/**
 * An empty stored token is sent as null too.
 */
async function pushTokenOrNull(): Promise<string | null> {
  return (await readPushToken()) || null;
}

/** Posts, comments, likes, and the sign-out and account-deletion calls. */
export const postsService = {
  timelineManager: async <T = unknown>(
    mypost?: number | null,
    startDate?: DateInput,
    endDate?: DateInput,
    page?: number | null,
    keyword?: string | null,
  ) => get<ApiEnvelope<RecordPage<T>>>(timelinePath(mypost, startDate, endDate, page, keyword)),

  createPost,

  likePost: async (postId: string) => patch(apiPath`/post/${postId}/like`),

  foreCastMediaUpload,

  postNewComment: ({ postId, content }: NewComment) => post('/comment', { postId, content }),

  logout: async () =>
    post('/logout', { fcm_token: await pushTokenOrNull(), device_type: Platform.OS }),

  updatePost,

  unlikePost: async (postId: string) => patch(apiPath`/post/${postId}/unlike`),

  deleteAccount: async () => _delete('/delete-account', { fcm_token: await pushTokenOrNull() }),
};
