import { StorageKeys } from '../config/storageKeys';
import { apiService } from '../services/apiService';
import type { LoginRequest } from '../services/requests';
import { isRefusal, refusalMessage } from '../services/read';
import { PAIR_TEXTS, type ApiEnvelope, type AuthTokens } from '../services/types';
import { logger } from '../utils/logger';
import { readPushToken, removeStored, setStoredJson } from '../utils/storage';
import { platformName } from './platformName';

// A pair that holds a body is a 2xx answer: only its flags can still refuse it.
const ANSWERED = 200;

export const SIGN_IN_TEXTS = {
  noEmail: 'Please enter email',
  noPassword: 'Please enter your password',
} as const;

/** The tokens of a sign-in answer, or undefined when it lacks them. */
export function tokensOf(body: ApiEnvelope<AuthTokens> | undefined): AuthTokens | undefined {
  const data = body?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { access_token, refresh_token } = data;
  if (typeof access_token !== 'string' || access_token === '') return undefined;
  if (typeof refresh_token !== 'string' || refresh_token === '') return undefined;
  return { access_token, refresh_token };
}

/**
 * Signs in: resolves undefined once the tokens are stored, or the text to show the member.
 * The e-mail and password go exactly as typed; only empty texts count as missing.
 */
export async function signIn(email: string, password: string): Promise<string | undefined> {
  if (email === '') return SIGN_IN_TEXTS.noEmail;
  if (password === '') return SIGN_IN_TEXTS.noPassword;
  const request: LoginRequest = {
    email,
    password,
    fcm_token: (await readPushToken()) ?? null,
    platform: platformName(),
  };
  await removeStored(StorageKeys.authToken);
  const [body, error] = await apiService.login(request);
  if (error !== undefined) return error;
  // A 2xx answer that refuses, or that carries no tokens, is not a sign-in.
  if (isRefusal(ANSWERED, body)) return refusalMessage(body);
  const tokens = tokensOf(body);
  if (!tokens) {
    logger.warn('Sign-in answer without tokens');
    return PAIR_TEXTS.fallback;
  }
  await storeSignIn(tokens);
  return undefined;
}

/** Writes the signed-in keys in order, each write finished before the next. */
export async function storeSignIn(tokens: AuthTokens): Promise<void> {
  await setStoredJson(StorageKeys.userLoggedIn, true);
  await setStoredJson(StorageKeys.authToken, tokens.access_token);
  await setStoredJson(StorageKeys.refToken, tokens.refresh_token);
}
