/*
 * Connects React Native's `Linking` to the app's link service. Incoming addresses, from the start
 * or while running, pass through `resolve`, so callers see only targets on the configured link
 * domain. Outgoing ones must be web addresses and report failure as false instead of throwing.
 */
import { Linking } from 'react-native';

import { config } from '../config/settings';
import { logger } from '../utils/logger';
import { isWebAddress } from './browserAddress';
import { resolveLinkTarget } from './linkTarget';
import type { LinkService } from './links.types';

export type { LinkService } from './links.types';

const resolve = (url: string | null | undefined): string | null =>
  url ? resolveLinkTarget(url, config.LINK_DOMAIN) : null;

/** Links that open the app, received through the platform's URL handling. */
export const links: LinkService = {
  getInitialLink: async () => resolve(await Linking.getInitialURL()),
  onLink: (handler) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const target = resolve(url);
      if (target) handler(target);
    });
    // The caller has to run this to stop receiving links.
    return () => subscription.remove();
  },
  openInBrowser: async (address) => {
    if (!isWebAddress(address)) return false;
    try {
      // Trimmed because `isWebAddress` tests a trimmed copy and accepts surrounding spaces.
      await Linking.openURL(address.trim());
      return true;
    } catch (error) {
      logger.warn('Could not open the address', error);
      return false;
    }
  },
};
