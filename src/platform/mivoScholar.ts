/*
 * Finds the partner module at run time and hands it out only in a usable form.
 */
import { NativeModules } from 'react-native';

import type { MivoScholarNativeModule } from './mivoScholar.types';

export type { MivoScholarNativeModule } from './mivoScholar.types';

/** The native partner module when this build carries it, else null. */
export function mivoScholarModule(): MivoScholarNativeModule | null {
  const candidate: unknown = NativeModules.MivoScholarModule;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const module = candidate as Partial<MivoScholarNativeModule>;
  // An object lacking the method counts as absent, so after a null check callers can call it
  // directly.
  return typeof module.changeVoiceToAlien === 'function'
    ? (module as MivoScholarNativeModule)
    : null;
}
