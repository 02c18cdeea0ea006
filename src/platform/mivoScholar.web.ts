import type { MivoScholarNativeModule } from './mivoScholar.types';

export type { MivoScholarNativeModule } from './mivoScholar.types';

/** The browser has no native partner module. */
export function mivoScholarModule(): MivoScholarNativeModule | null {
  return null;
}
