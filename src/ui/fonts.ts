import { prepareFontFaces } from '../platform/fontFaces';
import { POPPINS_FILES } from '../platform/fontFiles';
import { loadFontFiles } from '../platform/fontLoader';
import { logger } from '../utils/logger';

export const fontFamilyRegular = 'Poppins-Regular';
export const fontFamilyMedium = 'Poppins-Medium';
export const fontFamilySemiBold = 'Poppins-SemiBold';
export const fontFamilyBold = 'Poppins-Bold';
export const fontFamilyLight = 'Poppins-Light';
export const fontFamilyExtraBold = 'Poppins-ExtraBold';

/** Family name -> font file, registered with the platform while the launch screen shows. */
export const appFontFiles: Record<string, number> = {
  [fontFamilyRegular]: POPPINS_FILES.regular,
  [fontFamilyMedium]: POPPINS_FILES.medium,
  [fontFamilySemiBold]: POPPINS_FILES.semiBold,
  [fontFamilyBold]: POPPINS_FILES.bold,
  [fontFamilyLight]: POPPINS_FILES.light,
  [fontFamilyExtraBold]: POPPINS_FILES.extraBold,
};

/** The longest that a screen waits for the faces; after it, text draws in the system face. */
export const FONT_WAIT_MS = 3000;

let ready: Promise<void> | undefined;

async function loadAppFonts(): Promise<void> {
  try {
    await loadFontFiles(appFontFiles);
    await prepareFontFaces(Object.keys(appFontFiles));
  } catch (error) {
    // A missing font never keeps the app from drawing: it falls back to the system face.
    logger.warn('Fonts could not be loaded', error);
  }
}

/**
 * Starts loading the app's faces (once) and settles when they are ready, when loading failed,
 * or after FONT_WAIT_MS, whichever comes first. Never rejects. The launch screen draws no text
 * and does not wait; the screens after it do.
 */
export function appFontsReady(): Promise<void> {
  ready ??= Promise.race([
    loadAppFonts(),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  return ready;
}

/** For tests: forget an earlier load. */
export function resetAppFonts(): void {
  ready = undefined;
}
