import type { LinkService } from './links.types';

export type { LinkService } from './links.types';

// In the browser the page's own address is the link that opened the app (the static server
// answers every path with the app); later links are plain page loads.
export const links: LinkService = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  onLink: () => () => undefined,
};
