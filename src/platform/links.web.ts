import type { LinkService } from './links.types';

export type { LinkService } from './links.types';

// In the browser the page's own address is the link that opened the app (the static server
// answers every path with the app); later links are plain page loads. The address is read as
// the code loads, before the navigation's own addresses replace it.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

export const links: LinkService = {
  getInitialLink: async () => startAddress,
  onLink: () => () => undefined,
};
