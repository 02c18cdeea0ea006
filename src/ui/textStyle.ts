/*
 * Turns the short text keys that components pass into a React Native text style. Size, weight,
 * colour and line height each have their own table, and one lookup helper reads them all,
 * supplying a default when a key is absent or unknown. A new key needs both its constant and a row
 * in the matching table; without the row it quietly gives the default.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import {
  fontFamilyBold,
  fontFamilyExtraBold,
  fontFamilyLight,
  fontFamilyMedium,
  fontFamilyRegular,
  fontFamilySemiBold,
} from './fonts';

// Size keys: each holds its own name.
export const NINE = 'NINE';
export const TEN = 'TEN';
export const ELEVEN = 'ELEVEN';
export const TWELVE = 'TWELVE';
export const THIRTEEN = 'THIRTEEN';
/**
 * The value is spelled like the name, so a caller that passes plain text has to write 'FORTEEN'
 * too.
 */
export const FORTEEN = 'FORTEEN';
export const FIFTEEN = 'FIFTEEN';
export const SIXTEEN = 'SIXTEEN';
export const EIGHTEEN = 'EIGHTEEN';
export const NINETEEN = 'NINETEEN';
export const TWENTY = 'TWENTY';
export const TWENTY_TWO = 'TWENTY_TWO';
export const TWENTY_FOUR = 'TWENTY_FOUR';
export const TWENTY_SIX = 'TWENTY_SIX';
export const FORTY = 'FORTY';

// Weight keys.
export const NORMAL = 'normal';
export const MEDIUM = 'medium';
/**
 * Written without an underscore, unlike 'extra_bold'. A near miss such as 'semi_bold' matches no
 * row and gives the regular face.
 */
export const SEMI_BOLD = 'semibold';
export const BOLD = 'bold';
export const LIGHT = 'light';
export const EXTRA_BOLD = 'extra_bold';

// Colour keys: each holds its own name. EIGHT doubles as the size 8.
export const WHITE = 'WHITE';
export const BLACK = 'BLACK';
export const FIRST = 'FIRST';
export const SECOND = 'SECOND';
export const SIXTH = 'SIXTH';
export const SEVEN = 'SEVEN';
/**
 * Listed in two tables: as `type` it means size 8, as `color` it means `colors.eight`.
 */
export const EIGHT = 'EIGHT';
export const TENTH = 'TENTH';
export const THIRTEENTH = 'THIRTEENTH';
export const FIFTEENTH = 'FIFTEENTH';
export const GREY = 'GREY';
export const RED = 'RED';
export const GREEN = 'GREEN';
export const YELLOW = 'YELLOW';

// Line keys.
export const TWENTY_ONE_L = 'TWENTY_ONE_L';
/**
 * The _L ending belongs to line heights; these keys have no row in the size table, so passed as
 * `type` they give 12.
 */
export const THIRTY_SIX_L = 'THIRTY_SIX_L';

const FONT_SIZES: Record<string, number> = {
  [EIGHT]: 8,
  [NINE]: 9,
  [TEN]: 10,
  [ELEVEN]: 11,
  [TWELVE]: 12,
  [THIRTEEN]: 13,
  [FORTEEN]: 14,
  [FIFTEEN]: 15,
  [SIXTEEN]: 16,
  [EIGHTEEN]: 18,
  [NINETEEN]: 19,
  [TWENTY]: 20,
  [TWENTY_TWO]: 22,
  [TWENTY_FOUR]: 24,
  [TWENTY_SIX]: 26,
  [FORTY]: 40,
};

/**
 * Weight is chosen by family name, not by `fontWeight`, since each Poppins weight is registered as
 * a separate font.
 */
const FAMILIES: Record<string, string> = {
  [NORMAL]: fontFamilyRegular,
  [MEDIUM]: fontFamilyMedium,
  [SEMI_BOLD]: fontFamilySemiBold,
  [BOLD]: fontFamilyBold,
  [LIGHT]: fontFamilyLight,
  [EXTRA_BOLD]: fontFamilyExtraBold,
};

const TEXT_COLORS: Record<string, string> = {
  [WHITE]: colors.white,
  [BLACK]: colors.black,
  [FIRST]: colors.first,
  [SECOND]: colors.second,
  [SIXTH]: colors.sixth,
  [SEVEN]: colors.seven,
  [EIGHT]: colors.eight,
  [TENTH]: colors.ten,
  [THIRTEENTH]: colors.thirteen,
  [FIFTEENTH]: colors.fifteen,
  [GREY]: colors.grey,
  [RED]: colors.red,
  [GREEN]: colors.green,
  [YELLOW]: colors.yellow,
};

const LINE_HEIGHTS: Record<string, number> = {
  [TWENTY_ONE_L]: 21,
  [THIRTY_SIX_L]: 36,
};

/**
 * The fields are plain strings, so the compiler does not catch a misspelled key; it shows up as a
 * default style.
 */
export interface TextKeys {
  type?: string;
  weight?: string;
  color?: string;
  line?: string;
}

/**
 * Only the table's own keys count. Plain indexing with 'constructor' would find the function
 * inherited from Object.prototype and hand it out as a style value.
 */
function pick<T>(table: Record<string, T>, key: string | undefined, fallback: T): T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? (table[key] as T)
    : fallback;
}

/** The style behind AppText's keys; unknown keys fall back to 12, regular, black. */
export function getTextStyle({ type, weight, color, line }: TextKeys): TextStyle {
  // For example, type 'TWENTY' with weight 'bold' gives size 20, Poppins-Bold and black, with no
  // line height.
  const style: TextStyle = {
    fontSize: pick(FONT_SIZES, type, 12),
    fontFamily: pick(FAMILIES, weight, fontFamilyRegular),
    color: pick(TEXT_COLORS, color, colors.black),
  };
  const lineHeight = pick<number | undefined>(LINE_HEIGHTS, line, undefined);
  // The property is left out, not set to undefined, so merging this style over another keeps the
  // earlier line height.
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}
