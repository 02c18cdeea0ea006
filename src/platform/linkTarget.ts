import { queryPairs } from '../utils/queryPairs';

const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)/i;

function isOnDomain(address: string, domain: string): { path: string } | null {
  const match = HTTPS_ADDRESS.exec(address);
  if (!match || !domain) return null;
  // A host with a port or user part is not the link domain.
  if ((match[1] ?? '').toLowerCase() !== domain.toLowerCase()) return null;
  return { path: match[2] ?? '' };
}

/**
 * The address a received link points to, or null when the link is not one of the app's:
 * only https links on the link domain count. The long form (the domain's root with the target
 * in `link`) gives its target, which must lie on the link domain too.
 */
export function resolveLinkTarget(received: string, linkDomain: string): string | null {
  const outer = isOnDomain(received, linkDomain);
  if (!outer) return null;
  const inner =
    outer.path === '' || outer.path === '/' ? queryPairs(received).get('link') : undefined;
  if (inner === undefined) return received;
  let target: string;
  try {
    target = decodeURIComponent(inner);
  } catch {
    return null;
  }
  return isOnDomain(target, linkDomain) ? target : null;
}
