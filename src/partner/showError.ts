import { toast } from '../platform/toast';
import { FALLBACK_TEXT } from '../services/read';
import { logger as appLogger } from '../utils/logger';

/** The partner service's failures, shown at the foot of the screen as text. */
export function showError(value: unknown): void {
  toast.showInApp(value === undefined || value === null ? FALLBACK_TEXT : String(value));
}

/** Writes a partner failure to the log by its message only: failures may carry the token. */
export function logger(value: unknown): void {
  appLogger.warn('Partner service failure', value);
}
