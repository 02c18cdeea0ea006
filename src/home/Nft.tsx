import { SectionPlaceholder } from './SectionPlaceholder';

export interface NftProps {
  navigation?: unknown;
}

/** The SCORE CARD section; a minimal page until the section itself is built. */
export function Nft(_props: NftProps) {
  return <SectionPlaceholder title="SCORE CARD" />;
}
