import { SectionPlaceholder } from './SectionPlaceholder';

export interface MindMapProps {
  navigation?: unknown;
}

/** The MIND MAP section; a minimal page until the section itself is built. */
export function MindMap(_props: MindMapProps) {
  return <SectionPlaceholder title="MIND MAP" />;
}
