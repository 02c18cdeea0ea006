import type { Dayjs } from 'dayjs';

import { apiPath } from './paths';
import type { ApiEnvelope } from './types';
import { get, postWithLogs } from './ZuvManager';

type DateText = string | null | undefined;
type BodyDate = string | Date | Dayjs | null | undefined;

/** Self-assessment calls; dates come already formatted by the caller. */
export const selfAssessmentService = {
  /** Without both dates the server answers for the whole history. */
  mindMap: async <T = unknown>(startDate?: DateText, endDate?: DateText) =>
    get<ApiEnvelope<T>>(
      startDate && endDate
        ? apiPath`/mindmap?start_date=${startDate}&end_date=${endDate}`
        : '/mindmap',
    ),

  /** Dates go as given; a date object goes as its JSON (ISO 8601, UTC) text. */
  happinessIndex: <T = ApiEnvelope>(startDate: BodyDate, endDate: BodyDate) =>
    postWithLogs<T>('/forecast/happiness/index', { startDate, endDate }),

  nftCalculation: async <T = unknown>(startDate: string, endDate: string) =>
    get<ApiEnvelope<T>>(apiPath`nftgenerate?start_date=${startDate}&end_date=${endDate}`),
};
