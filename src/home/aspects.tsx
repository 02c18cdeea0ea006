import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface AspectIconProps {
  size?: number;
  color?: string;
}

export type AspectIcon = ComponentType<AspectIconProps>;

/** One life aspect; `name` is the exact text a post's category carries. */
export interface AspectCategory {
  readonly icon: AspectIcon;
  readonly name: string;
}

const ICON_COLOR = '#902888';

function glyphIcon(glyph: Glyph): AspectIcon {
  function Icon({ size = 48, color = ICON_COLOR }: AspectIconProps) {
    return <Ionicons name={glyph} size={size} color={color} />;
  }
  Icon.displayName = `AspectIcon(${glyph})`;
  return Icon;
}

const entry = (name: string, glyph: Glyph): AspectCategory =>
  Object.freeze({ name, icon: glyphIcon(glyph) });

/** The twelve aspects in order; never written to, sections build their own records from it. */
export const mindmapData: readonly AspectCategory[] = Object.freeze([
  entry('Ambition', 'trophy-outline'),
  entry('Commitments', 'ribbon-outline'),
  entry('Confession', 'chatbubbles-outline'),
  entry('Conscience', 'shield-checkmark-outline'),
  entry('Dilemmas', 'git-branch-outline'),
  entry('Inhibitions', 'lock-closed-outline'),
  entry('Document', 'document-text-outline'),
  entry('Family', 'home-outline'),
  entry('Friends', 'people-outline'),
  entry('Health', 'fitness-outline'),
  entry('Interests & Outings', 'bicycle-outline'),
  entry('Assets & Wallet', 'wallet-outline'),
]);

/** The catalogue entry of a category text, matched without regard to case. */
export function aspectByName(name: string | null | undefined): AspectCategory | undefined {
  if (!name) return undefined;
  const wanted = name.toLowerCase();
  return mindmapData.find((a) => a.name.toLowerCase() === wanted);
}

/**
 * The two halves of an aspect list: IQ is the last ceil(n / 2) entries, EQ the ones before.
 * Wherever both are drawn, IQ comes first.
 */
export function aspectHalves<T>(list: readonly T[]): { iq: T[]; eq: T[] } {
  const split = list.length - Math.ceil(list.length / 2);
  return { eq: list.slice(0, split), iq: list.slice(split) };
}

export const EQ_HALF = {
  header: 'Right Br - EQ - Emotional Aspects Score ',
  totalsRow: 'R brain - EQ - Emotional',
} as const;

export const IQ_HALF = {
  header: 'Left Br - IQ - Social Aspects Score ',
  totalsRow: 'L brain - IQ - Social',
} as const;

/** What one tile draws: a catalogue entry with the section's figures for it. */
export interface AspectTile {
  icon?: AspectIcon;
  name: string;
  /** The member's posts under the aspect in the section's range. */
  count?: number | string;
  /** Mind map only: the server's day count, which colours the band. */
  days?: number | string | null;
  /** Reward tokens earned on the mind map. */
  nfcmindmap?: number | string;
  /** Reward tokens earned on the mind share. */
  nfcmindshare?: number | string;
}
