import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { prepareFontFaces } from '../platform/fontFaces';
import { logger } from '../utils/logger';

export const fontFamilyRegular = 'Poppins-Regular';
export const fontFamilyMedium = 'Poppins-Medium';
export const fontFamilySemiBold = 'Poppins-SemiBold';
export const fontFamilyBold = 'Poppins-Bold';
export const fontFamilyLight = 'Poppins-Light';
export const fontFamilyExtraBold = 'Poppins-ExtraBold';

/** Family name -> font file, registered with the platform before the first screen draws. */
export const appFontFiles: Record<string, number> = {
  [fontFamilyRegular]: Poppins_400Regular,
  [fontFamilyMedium]: Poppins_500Medium,
  [fontFamilySemiBold]: Poppins_600SemiBold,
  [fontFamilyBold]: Poppins_700Bold,
  [fontFamilyLight]: Poppins_300Light,
  [fontFamilyExtraBold]: Poppins_800ExtraBold,
};

/**
 * True once the app's fonts are ready, or once loading them failed: a missing font must
 * never keep the app from drawing, it only falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    if (error) logger.warn('Fonts could not be loaded', error);
  }, [error]);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    prepareFontFaces(Object.keys(appFontFiles)).finally(() => {
      if (live) setPrepared(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return error != null || (loaded && prepared);
}
