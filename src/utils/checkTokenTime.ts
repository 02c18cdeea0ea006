import { jwtDecode } from 'jwt-decode';

import { logger } from './logger';

/** Logs whether a JSON Web Token has expired (no signature check). Throws on a non-token. */
export function checkTokenTime(token: string): void {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp === 'number' && exp * 1000 < Date.now()) {
    logger.info('Token expired.');
  } else {
    logger.info('Valid token');
  }
}
