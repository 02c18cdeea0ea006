/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required by path */
type FontFile = number;

/**
 * The app's Poppins faces by weight for the browser: Latin only, as WOFF2, about a tenth of the
 * full faces (scripts/subset-fonts.sh writes them). Text in other scripts draws in the system
 * face.
 */
export const POPPINS_FILES: Record<
  'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold',
  FontFile
> = {
  light: require('../../assets/fonts/web/Poppins_300Light.woff2'),
  regular: require('../../assets/fonts/web/Poppins_400Regular.woff2'),
  medium: require('../../assets/fonts/web/Poppins_500Medium.woff2'),
  semiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  bold: require('../../assets/fonts/web/Poppins_700Bold.woff2'),
  extraBold: require('../../assets/fonts/web/Poppins_800ExtraBold.woff2'),
};
