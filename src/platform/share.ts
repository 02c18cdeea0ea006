import { Share } from 'react-native';

import { logger } from '../utils/logger';

/** Opens the system share sheet with a text; the outcome is not reported. */
export function shareText(message: string): void {
  Share.share({ message }).catch((error: unknown) => logger.warn('Share failed', error));
}
