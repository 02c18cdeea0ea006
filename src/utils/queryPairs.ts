// Every "?" or "&" starts a pair: its name runs to the next "=" (holding no "#"), its value to
// the next "&" or "#". Candidates may overlap, so the pattern only looks ahead.
const PAIR = /[?&](?=([^=#]*)=([^&#]*))/g;

/**
 * The name and value pairs of an address, in order, with the last value of a repeated name.
 * Nothing is percent-decoded and the path is not looked at.
 */
export function queryPairs(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const match of address.matchAll(PAIR)) {
    pairs.set(match[1] ?? '', match[2] ?? '');
  }
  return pairs;
}
