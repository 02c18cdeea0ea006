const WAIT_MS = 3000;

/**
 * The browser may rebuild its font faces when more @font-face rules are added, leaving the
 * earlier ones unloaded; loading each family once more (from the cache) lets the first screen
 * draw in its own face. Never waits longer than WAIT_MS, and never fails.
 */
export function prepareFontFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  const loads = Promise.all(
    families.map((family) => document.fonts.load(`12px "${family}"`).catch(() => [])),
  ).then(() => undefined);
  const limit = new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS));
  return Promise.race([loads, limit]);
}
