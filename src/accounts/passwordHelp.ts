import { apiService } from '../services/apiService';
import { isRefusal, recordOf } from '../services/read';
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
    const email = recordOf(recordOf(answer.data).data).email;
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
    // A pair that holds a body is a 2xx answer: only its flags can still refuse it.
    return !isRefusal(200, body);
  } catch (error) {
    logger.warn('Password reset failed', error);
    return false;
  }
}
