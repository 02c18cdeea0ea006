import dayjs from 'dayjs';

import { StorageKeys } from '../config/storageKeys';
import { apiService } from '../services/apiService';
import type { RegistrationRequest } from '../services/requests';
import { FALLBACK_TEXT, refusalMessage } from '../services/read';
import { logger } from '../utils/logger';
import { readPushToken, removeStored } from '../utils/storage';
import { platformName } from './platformName';
import { storeSignIn, tokensOf } from './signIn';

export const SIGN_UP_TEXTS = {
  noName: 'Please fill your name',
  noEmail: 'Please fill your email',
  noMobile: 'Please fill mobile number',
  shortPassword: 'password characters must be more than 5.',
  mismatch: 'password and confirm password mismatch',
} as const;

/** Every new account made here is of this type, with no organisation. */
export const INDEPENDENT_INDIVIDUAL = 'Independent Individual';

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The sign-up form as the member filled it in. */
export interface SignUpForm {
  name: string;
  email: string;
  mobile: string;
  gender: string;
  password: string;
  confirmPassword: string;
  dob: string;
  pincode: string;
  country: string;
  referenceId: string;
}

/** The date of birth a new form starts with: the day it first showed, as "MM/DD/YYYY". */
export function startingBirthDate(now: Date): string {
  return dayjs(now).format('MM/DD/YYYY');
}

export function emptySignUpForm(now: Date): SignUpForm {
  return {
    name: '',
    email: '',
    mobile: '',
    gender: 'Male',
    password: '',
    confirmPassword: '',
    dob: startingBirthDate(now),
    pincode: '',
    country: 'IN',
    referenceId: '',
  };
}

/** The first failing check's text, or undefined; only the empty text counts as missing. */
export function signUpProblem(form: SignUpForm): string | undefined {
  if (form.name === '') return SIGN_UP_TEXTS.noName;
  if (form.email === '') return SIGN_UP_TEXTS.noEmail;
  if (form.mobile === '') return SIGN_UP_TEXTS.noMobile;
  if (form.password.length < 6) return SIGN_UP_TEXTS.shortPassword;
  if (form.password !== form.confirmPassword) return SIGN_UP_TEXTS.mismatch;
  return undefined;
}

export function registrationRequestOf(
  form: SignUpForm,
  fcmToken: string | null,
): RegistrationRequest {
  const request: RegistrationRequest = {
    name: form.name,
    mobile: form.mobile,
    email: form.email,
    password: form.password,
    gender: form.gender,
    college: '',
    stream: '',
    corporate: '',
    dob: form.dob,
    country: form.country,
    pincode: form.pincode,
    platform: platformName(),
    registration_type: INDEPENDENT_INDIVIDUAL,
    fcm_token: fcmToken,
  };
  if (form.referenceId !== '') request.code = form.referenceId;
  return request;
}

/**
 * Signs a new member up: resolves undefined once the tokens are stored, or the text to show.
 * A refused answer, or a success without both tokens, stores nothing.
 */
export async function signUp(form: SignUpForm): Promise<string | undefined> {
  const fcmToken = (await readPushToken()) ?? null;
  const problem = signUpProblem(form);
  if (problem !== undefined) return problem;
  const request = registrationRequestOf(form, fcmToken);
  await removeStored(StorageKeys.authToken);
  const [body, error] = await apiService.register(request);
  if (error !== undefined) return error;
  // Only an answer that says it made the account is a sign-up.
  if (body?.success !== true) return refusalMessage(body);
  const tokens = tokensOf(body);
  if (!tokens) {
    logger.warn('Sign-up answer without tokens');
    return FALLBACK_TEXT;
  }
  await storeSignIn(tokens);
  return undefined;
}
