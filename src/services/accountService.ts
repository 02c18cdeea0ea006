/*
 * Maps account, profile and content actions to a path, a body and one of the HTTP verbs. The verb
 * decides how failure arrives: calls through postWithLogs resolve to a pair, the others reject.
 * Values placed in a path go through apiPath, which encodes them and throws on one it cannot keep
 * in its segment.
 */
import dayjs, { type ConfigType } from 'dayjs';

import type {
  CodeDecision,
  ForecastUpdate,
  LoginRequest,
  PasswordChange,
  RegistrationRequest,
  UserDetailsUpdate,
} from './requests';
import { apiPath } from './paths';
import {
  PAIR_TEXTS,
  type ApiEnvelope,
  type AuthTokens,
  type ProfileSummary,
  type ResponsePair,
} from './types';
import { get, patch, post, postWithLogs, put } from './ZuvManager';

/** Account, profile and content calls. */
export const accountService = {
  login: (request: LoginRequest) => postWithLogs<ApiEnvelope<AuthTokens>>('/login', request),

  register: (request: RegistrationRequest) =>
    postWithLogs<ApiEnvelope<AuthTokens>>('/register', request),

  updateProfileTribes: (titles: string[]) => patch('/update-tribes', titles),

  /** The forecast of the given moment, in local time. */
  getForeCast: async <T = unknown>(date: ConfigType) => {
    // Both parts are formatted from one moment, so they cannot fall on different sides of
    // midnight. 4 March 2026, 07:08:09 gives 07:08:09 and 2026-03-04.
    const moment = dayjs(date);
    return get<ApiEnvelope<T>>(
      apiPath`/forecast?currentTime=${moment.format('HH:mm:ss')}&currentDate=${moment.format('YYYY-MM-DD')}`,
    );
  },

  profileApi: () => get<ApiEnvelope<ProfileSummary>>('/profile'),

  // Picking the fields by name keeps other properties of the argument out of the body.
  updateForecast: ({ today, yesterday }: ForecastUpdate) => put('/forecast', { today, yesterday }),

  confirmPassword: ({ oldPassword, newPassword }: PasswordChange) =>
    postWithLogs('/change-password', { oldPassword, newPassword }),

  getUserDetails: <T = ApiEnvelope>() => get<T>('/user'),

  updateUserDetails: (details: UserDetailsUpdate) => patch('/user', details),

  // Being async turns a throw from apiPath into a rejection, so callers have one way to handle
  // failure.
  getMailFromMobile: async (mobile: string) =>
    get<ApiEnvelope<{ email: string }>>(apiPath`/find/email/${mobile}`),

  /** Never rejects: an address that cannot go into the path fails like any unsent request. */
  resetPassword: async (email: string): Promise<ResponsePair> => {
    let path: string;
    try {
      // An empty address, "." and ".." throw here, before any request exists.
      path = apiPath`/reset/password/${email}`;
    } catch {
      return [undefined, PAIR_TEXTS.config];
    }
    return postWithLogs(path);
  },

  notificationList: <T = unknown>() => get<ApiEnvelope<T[]>>('/notifications'),

  postDetail: async <T = unknown>(postId: string) => get<ApiEnvelope<T>>(apiPath`/post/${postId}`),

  getOtherUserDetails: async <T = ApiEnvelope>(userId: string) => get<T>(apiPath`/user/${userId}`),

  codeAction: ({ action, id, requestedBy }: CodeDecision) =>
    post('/code-ownership/action', { action, id, requestedBy }),

  getUserReportReasons: <T = unknown>() => get<ApiEnvelope<T[]>>('/report-reasons/user'),

  getPostReportReasons: <T = unknown>() => get<ApiEnvelope<T[]>>('/report-reasons/post'),
};
