import type { TribeEntry } from './TribeCatalogue';

export const TRIBE_TEXTS = {
  limit: 'you can only select 5 tribes',
  none: 'Select atleast one tribe',
} as const;

/** The most tribes a member keeps. */
export const MAX_TRIBES = 5;

export type ToggleOutcome = { list: TribeEntry[] } | { alert: string };

/**
 * A press on a choosing row, given the flag the row was drawn with: a sixth tribe is refused,
 * anything else flips the pressed entry in a new copy of the list.
 */
export function toggleTribe(
  list: TribeEntry[],
  index: number,
  drawnSelected: boolean,
): ToggleOutcome {
  const count = list.filter((t) => t.selected).length;
  if (count === MAX_TRIBES && list[index]?.selected !== true) return { alert: TRIBE_TEXTS.limit };
  return { list: list.map((t, i) => (i === index ? { ...t, selected: !drawnSelected } : t)) };
}

/** The titles of the selected entries, in the list's (catalogue) order. */
export function chosenTitles(list: readonly TribeEntry[]): string[] {
  return list.filter((t) => t.selected).map((t) => t.title);
}

/** Marks the entries whose title the given list holds (exact text); the rest stay plain. */
export function preselect(list: readonly TribeEntry[], titles: readonly unknown[]): TribeEntry[] {
  const held = new Set(titles.filter((t): t is string => typeof t === 'string'));
  return list.map((t) => ({ ...t, selected: held.has(t.title) }));
}
