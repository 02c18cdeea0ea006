import { shareText } from '../platform/share';

/** Opens the system share sheet with `message` and returns at once. */
export function shareToAny(message: string): void {
  shareText(message);
}
