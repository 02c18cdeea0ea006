import { config } from '../config/settings';
import { links } from '../platform/links';
import { recordOf, textOf } from '../services/read';
import { checkTokenTime } from '../utils/checkTokenTime';
import { appOperation } from './AppOperation';
import { logger, showError } from './showError';
import type { PartnerLoginRequest } from './types';

type SetLoading = (loading: boolean) => void;

/** The login body for a member's mobile number; the source is "Zuv_Android" on every platform. */
export function partnerLoginRequest(mobile_no: string): PartnerLoginRequest {
  return {
    mobile_no,
    student_class: '12',
    partner_id: 'Zuv',
    partner_source: 'Zuv_Android',
    partner_unique_id: config.MIVO_PARTNER_UNIQUE_ID,
  };
}

function failureMessage(failure: unknown): unknown {
  return recordOf(failure).message;
}

/** Logs the member in and opens the returned address; every failure ends in a toast. */
export async function runPartnerLogin(body: PartnerLoginRequest, setLoading: SetLoading) {
  setLoading(true);
  try {
    const answer = await appOperation.guest.partner_login(body);
    if (answer.status === 'success') {
      void links.openInBrowser(textOf(recordOf(answer.data).url));
    } else {
      showError(answer.message);
    }
  } catch (failure) {
    logger(failure);
    showError(failureMessage(failure));
  } finally {
    setLoading(false);
  }
}

/** Asks for a token, keeps it, then starts the login without waiting for it. */
export async function runTokenExchange(
  mobile_no: string,
  setLoading: SetLoading,
  startLogin: (body: PartnerLoginRequest) => void,
) {
  setLoading(true);
  try {
    const answer = await appOperation.guest.generate_auth_token();
    if (answer.status === 'success') {
      const token = textOf(answer.access_token);
      appOperation.setMivoToken(token);
      checkTokenTime(token);
      startLogin(partnerLoginRequest(mobile_no));
    } else {
      showError(answer.message);
    }
  } catch (failure) {
    logger(failure);
    showError(failureMessage(failure));
  } finally {
    setLoading(false);
  }
}
