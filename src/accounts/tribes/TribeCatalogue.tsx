import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A tribe picture; the row gives its size and colour. */
export interface TribeIconProps {
  size?: number;
  color?: string;
}
export type TribeIcon = ComponentType<TribeIconProps>;

/** One entry of a screen's own copy of the catalogue. */
export interface TribeEntry {
  title: string;
  /** The selected form; the read-only rows draw it as the tribe's only icon. */
  TribesSelectedIcon: TribeIcon;
  /** The plain form, drawn by the choosing rows while the tribe is not selected. */
  tribesIcon: TribeIcon;
  /** The check mark, one drawing for every tribe. */
  check: TribeIcon;
  selected: boolean;
}

function glyph(name: IconName, label: string): TribeIcon {
  function Glyph({ size = 24, color }: TribeIconProps) {
    return <Ionicons name={name} size={size} color={color} />;
  }
  Glyph.displayName = label;
  return Glyph;
}

export const TribeCheck: TribeIcon = glyph('checkmark-circle', 'TribeCheck');

// Title, then the glyph whose filled form is the selected icon and outline form the plain one.
const TRIBES: readonly (readonly [string, IconName, IconName])[] = [
  ['Outing and Adventure', 'compass', 'compass-outline'],
  ['Cycling', 'bicycle', 'bicycle-outline'],
  ['Reading and / or Writing', 'book', 'book-outline'],
  ['Music and Cinema', 'musical-notes', 'musical-notes-outline'],
  ['Cooking and Fine-Dine', 'restaurant', 'restaurant-outline'],
  ['Hang outs', 'people', 'people-outline'],
  ['Driving', 'car-sport', 'car-sport-outline'],
  ['Biking', 'speedometer', 'speedometer-outline'],
  ['Academic and Tech', 'school', 'school-outline'],
  ['Psychology', 'bulb', 'bulb-outline'],
  ['Fine Arts', 'color-palette', 'color-palette-outline'],
  ['Architecture', 'business', 'business-outline'],
  ['Gaming', 'game-controller', 'game-controller-outline'],
];

/** The thirteen tribes in catalogue order, which is also the order rows are drawn and sent. */
export const TribeCatalogue: readonly Readonly<TribeEntry>[] = TRIBES.map(
  ([title, selectedIcon, plainIcon]) =>
    Object.freeze({
      title,
      TribesSelectedIcon: glyph(selectedIcon, `${title} selected`),
      tribesIcon: glyph(plainIcon, title),
      check: TribeCheck,
      selected: false,
    }),
);

export const TRIBE_TITLES: readonly string[] = TribeCatalogue.map((t) => t.title);

/** A screen's own copy of the catalogue, nothing selected. */
export function freshTribes(): TribeEntry[] {
  return TribeCatalogue.map((t) => ({ ...t, selected: false }));
}

/**
 * The catalogue entries whose title the member's list holds, exactly, in catalogue order;
 * titles the catalogue lacks are dropped.
 */
export function tribesNamed(titles: readonly unknown[]): TribeEntry[] {
  const held = new Set(titles.filter((t): t is string => typeof t === 'string'));
  return freshTribes().filter((t) => held.has(t.title));
}
