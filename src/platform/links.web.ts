import { logger } from '../utils/logger';
import { isWebAddress } from './browserAddress';
import type { LinkService } from './links.types';

export type { LinkService } from './links.types';

// In the browser the page's own address is the link that opened the app (the static server
// answers every path with the app); later links are plain page loads. The address is read as
// the code loads, before the navigation's own addresses replace it.
const startAddress =
  typeof window === 'undefined' || !window.location ? null : window.location.href;

export const links: LinkService = {
  getInitialLink: async () => startAddress,
  onLink: () => () => undefined,
  // A new page, cut off from this one, so the app's page stays as it is.
  openInBrowser: async (address) => {
    if (!isWebAddress(address) || typeof window === 'undefined') return false;
    try {
      window.open(address.trim(), '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      logger.warn('Could not open the address', error);
      return false;
    }
  },
};
