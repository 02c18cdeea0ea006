import { apiService } from '../services/apiService';
import { logger } from '../utils/logger';

export const PASSWORD_HELP_TEXTS = {
  noEmail: 'Please enter email',
  noAccountForMobile: 'No user account exists with the mobile number you have entered',
  noAccountForEmail: 'No user account exists with the email you have provided',
  resetSent:
    'Password reset successfully, please check your inbox and login with the temporary password sent to your inbox, check for password in your junk mail too',
} as const;

/** The e-mail address of the account with this mobile number, or undefined when none is found. */
export async function findEmail(mobile: string): Promise<string | undefined> {
  try {
    const answer = await apiService.getMailFromMobile(mobile);
    const data: unknown = answer.data?.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const email = (data as { email?: unknown }).email;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch (error) {
    logger.warn('E-mail lookup failed', error);
    return undefined;
  }
}

/** Asks the server to mail a temporary password; true when it accepted. */
export async function requestReset(email: string): Promise<boolean> {
  try {
    const [body, error] = await apiService.resetPassword(email);
    if (error !== undefined) return false;
    return body?.success !== false && body?.status !== false;
  } catch (error) {
    logger.warn('Password reset failed', error);
    return false;
  }
}
