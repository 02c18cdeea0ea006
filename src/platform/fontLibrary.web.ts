// The font library as the web build sees it (metro.config.js sends `expo-font` here on web):
// the part that the app and its icon sets use, over the browser's own font loading, so that
// the library and its asset helpers stay out of the first bundle.
import { loadFontFiles } from './fontLoader.web';

type FontSource = string | number | { uri?: string } | null | undefined;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function addressOf(family: string, source: FontSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error(`No address for the font ${family}`);
}

export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

export function isLoading(family: string): boolean {
  return loading.has(family);
}

/** Loads each family once; a family that failed is tried again on the next call. */
export async function loadAsync(
  nameOrMap: string | Record<string, FontSource>,
  source?: FontSource,
): Promise<void> {
  const map = typeof nameOrMap === 'string' ? { [nameOrMap]: source } : nameOrMap;
  await Promise.all(
    Object.entries(map).map(([family, file]) => {
      if (loaded.has(family)) return undefined;
      const pending = loading.get(family);
      if (pending) return pending;
      const load = (async () => {
        await loadFontFiles({ [family]: addressOf(family, file) });
        loaded.add(family);
      })().finally(() => loading.delete(family));
      loading.set(family, load);
      return load;
    }),
  );
}

export async function renderToImageAsync(): Promise<never> {
  throw new Error('Drawing a glyph to a picture is not available in the browser');
}
