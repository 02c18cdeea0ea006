/*
 * Sends requests through a new axios client per call and decides how a failure reaches the caller.
 * The client's request hook reads the token from storage just before sending, so a changed token
 * counts from the next request. get, post, put and delete run through checkAuth, patch rejects
 * without it, and postWithLogs resolves to a pair even on failure. The exported functions belong
 * to one manager, and their clients share one loaded HTTP library.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { NavigationService } from '../app/navigation';
import { config } from '../config/settings';
import { StorageKeys } from '../config/storageKeys';
import { logger } from '../utils/logger';
import { getStoredText, readAuthToken } from '../utils/storage';
import { loadHttpLibrary } from './httpLibrary';
import { refusalMessage } from './read';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';
import { PAIR_TEXTS, type ApiEnvelope, type ResponsePair } from './types';

type Body = unknown;

interface AxiosLikeError {
  isAxiosError?: boolean;
  response?: { status?: number; data?: unknown };
  request?: unknown;
}

/**
 * A thrown null or string becomes an empty object, so reading its fields gives undefined instead
 * of throwing again.
 */
function asAxiosError(error: unknown): AxiosLikeError {
  return (typeof error === 'object' && error !== null ? error : {}) as AxiosLikeError;
}

/** Follows a request: a 401 opens "Login" while the caller still sees the failure. */
async function checkAuth<T>(request: Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // block.
    return await request;
  } catch (error) {
    if (asAxiosError(error).response?.status === 401) NavigationService.navigate('Login');
    throw error;
  }
}

/** Turns any failure of postWithLogs into its error text. */
export function pairErrorText(error: unknown): string {
  const e = asAxiosError(error);
  // The answer is checked first, because an axios error that has a response carries its request
  // too.
  if (e.response) return refusalMessage(e.response.data, PAIR_TEXTS.fallback);
  // A request without a response means it was sent but not answered, for example after a timeout.
  if (e.isAxiosError && e.request) return PAIR_TEXTS.noAnswer;
  // What remains failed before sending, such as a stored token that cannot be parsed.
  return PAIR_TEXTS.config;
}

/**
 * Holds the promise, not the library, so calls that start together share one load.
 */
let axiosLoad: ReturnType<typeof loadHttpLibrary> | undefined;
async function createAxios(options: { baseURL: string; timeout: number }): Promise<AxiosInstance> {
  axiosLoad ??= loadHttpLibrary();
  try {
    return (await axiosLoad).create(options);
  } catch (error) {
    // A library that did not arrive is asked again with the next request.
    axiosLoad = undefined;
    throw error;
  }
}

export class ZuvManager {
  /** A fresh client whose hook adds the stored token as it was issued (no scheme word). */
  async _getClient(): Promise<AxiosInstance> {
    const client = await createAxios({ baseURL: config.API_URL, timeout: REQUEST_TIME_LIMIT_MS });
    client.interceptors.request.use(async (cfg: InternalAxiosRequestConfig) => {
      const token = await readAuthToken();
      if (token) cfg.headers.set('Authorization', token);
      return cfg;
    });
    return client;
  }

  /** Like _getClient, but sends the token only while "userLoggedIn" is "true". */
  async _clientWithHandleServerError(): Promise<AxiosInstance> {
    const client = await createAxios({ baseURL: config.API_URL, timeout: REQUEST_TIME_LIMIT_MS });
    client.interceptors.request.use(async (cfg: InternalAxiosRequestConfig) => {
      const loggedIn = await getStoredText(StorageKeys.userLoggedIn);
      if (loggedIn === 'true') {
        // Read only behind the flag, so an unreadable token cannot fail a login made while logged
        // out.
        const token = await readAuthToken();
        if (token) cfg.headers.set('Authorization', token);
      }
      return cfg;
    });
    return client;
  }

  /**
   * The verbs are arrow properties, which keeps "this" bound when they are exported on their own
   * below.
   */
  get = <T = ApiEnvelope>(path: string): Promise<AxiosResponse<T>> =>
    checkAuth(this._getClient().then((c) => c.get<T>(path)));

  post = <T = ApiEnvelope>(path: string, body?: Body): Promise<AxiosResponse<T>> =>
    checkAuth(this._getClient().then((c) => c.post<T>(path, body)));

  put = <T = ApiEnvelope>(path: string, body?: Body): Promise<AxiosResponse<T>> =>
    checkAuth(this._getClient().then((c) => c.put<T>(path, body)));

  patch = <T = ApiEnvelope>(path: string, body?: Body): Promise<AxiosResponse<T>> => {
    logger.warn(`PATCH ${path}`);
    return this._getClient().then((c) => c.patch<T>(path, body));
  };

  /**
   * Axios takes a DELETE body from the config's data field. Only undefined means no body; null
   * would still be passed on.
   */
  delete = <T = ApiEnvelope>(path: string, body?: Body): Promise<AxiosResponse<T>> =>
    checkAuth(
      this._getClient().then((c) =>
        c.delete<T>(path, body === undefined ? undefined : { data: body }),
      ),
    );

  postWithLogs = async <T = ApiEnvelope>(path: string, body?: Body): Promise<ResponsePair<T>> => {
    try {
      // Building the client inside the try turns a failed library load into a pair as well.
      const client = await this._clientWithHandleServerError();
      const response = await client.post<T>(path, body);
      return [response.data, undefined];
    } catch (error) {
      logger.error('Request error', error);
      return [undefined, pairErrorText(error)];
    }
  };
}

const manager = new ZuvManager();

export const get = manager.get;
export const post = manager.post;
export const put = manager.put;
export const patch = manager.patch;
export const _delete = manager.delete;
export const postWithLogs = manager.postWithLogs;
