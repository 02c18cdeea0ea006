import { apiPath } from './paths';
import type { ApiEnvelope } from './types';
import { uploadProfile } from './uploads';
import { get } from './ZuvManager';

const streamsTable = {
  streams: <T = unknown>() => get<ApiEnvelope<T[]>>('/streams'),
};

const institutesTable = {
  college: <T = unknown>() => get<ApiEnvelope<T[]>>('/institutes'),
};

const selfiesTable = {
  /** Five selfies a page; they come as `foreCastData` beside `data`. */
  selfie: async <T = ApiEnvelope>(page: number) => get<T>(apiPath`/selfies?page=${page}&limit=5`),
  getProfile: <T = unknown>() => get<ApiEnvelope<T>>('/profile/pic'),
  uploadProfile,
};

const tribesTable = {
  myTribes: <T = unknown>() => get<ApiEnvelope<T>>('/tribes'),
};

/** Registration lists, selfies and profile picture, tribes. */
export const registrationService = {
  ...streamsTable,
  ...institutesTable,
  ...selfiesTable,
  ...tribesTable,
};
