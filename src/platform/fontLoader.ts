import { loadAsync } from 'expo-font';

/** Registers each family's font file with the platform. */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
