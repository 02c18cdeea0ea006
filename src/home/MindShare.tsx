import { SectionPlaceholder } from './SectionPlaceholder';

export interface MindShareProps {
  navigation?: unknown;
}

/** The MIND SHARE section; a minimal page until the section itself is built. */
export function MindShare(_props: MindShareProps) {
  return <SectionPlaceholder title="MIND SHARE" />;
}
