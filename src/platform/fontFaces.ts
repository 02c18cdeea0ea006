/** Native platforms register a loaded font at once: nothing more to wait for. */
export function prepareFontFaces(_families: string[]): Promise<void> {
  return Promise.resolve();
}
