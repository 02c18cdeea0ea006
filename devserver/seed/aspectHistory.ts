// The demo member's posts from before the seeded timeline begins. Only the scores count them:
// with them the whole-life mind share shows every band (none, low, balanced, stressed and
// overstressed) beside the mind map's four day bands, while the post lists stay as seeded.
import type { EarlierPost } from '../state';

/** [aspect, days ago]; all older than three weeks, so the recent day counts stay as they are. */
const EARLIER: [category: string, daysAgo: number][] = [
  ['Ambition', 30],
  ['Ambition', 60],
  ['Ambition', 120],
  ['Confession', 40],
  ['Confession', 150],
  ['Conscience', 45],
  ['Conscience', 200],
  ['Dilemmas', 90],
  ['Inhibitions', 35],
  ['Inhibitions', 180],
  ['Family', 50],
  ['Family', 100],
  ['Friends', 28],
  ['Friends', 160],
  ['Health', 25],
  ['Health', 70],
  ['Health', 220],
  ['Interests & Outings', 130],
  ['Assets & Wallet', 33],
  ['Assets & Wallet', 80],
  ['Assets & Wallet', 140],
  ['Assets & Wallet', 260],
];

export function earlierPosts(dayAt: (daysAgo: number, hour?: number) => string): EarlierPost[] {
  return EARLIER.map(([category, daysAgo]) => ({
    memberId: 'U1',
    category,
    createdAt: dayAt(daysAgo, 18),
  }));
}
