/*
 * Holds the Home sections as an ordered list, with a constant for the position of each.
 */
import type { ImageSourcePropType } from 'react-native';

import { HappinessLogo, MindMapLogo, MindShareLogo, NftLogo } from '../ui/images';

export interface HomeSection {
  key: 'happiness' | 'mindMap' | 'mindShare' | 'nft';
  name: string;
  icon: ImageSourcePropType;
}

/** The Home sections in order; the position is the store's `homeTabPress`. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { key: 'happiness', name: 'HAPPINESS', icon: HappinessLogo },
  { key: 'mindMap', name: 'MIND MAP', icon: MindMapLogo },
  { key: 'mindShare', name: 'MIND SHARE', icon: MindShareLogo },
  { key: 'nft', name: 'SCORE CARD', icon: NftLogo },
];

/**
 * These four are indexes into HOME_SECTIONS and are not derived from it: moving an entry means
 * changing them too, or they point at another section.
 */
export const HAPPINESS_SECTION = 0;
export const MIND_MAP_SECTION = 1;
export const MIND_SHARE_SECTION = 2;
export const SCORE_CARD_SECTION = 3;
