import { logger } from '../utils/logger';
import { showInAppToast } from './ToastHost';

export const COPIED_TEXT = 'Copied to clipboard';

/** Web: the browser's share sheet where there is one, else the text goes to the clipboard. */
export function shareText(message: string): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const done = (error: unknown) => logger.warn('Share failed', error);
  try {
    if (typeof nav?.share === 'function') {
      nav.share({ text: message }).catch(done);
    } else if (typeof nav?.clipboard?.writeText === 'function') {
      nav.clipboard
        .writeText(message)
        .then(() => showInAppToast(COPIED_TEXT))
        .catch(done);
    }
  } catch (error) {
    done(error);
  }
}
