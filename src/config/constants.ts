/*
 * Gathers shared layout sizes, a storage key name and two settings read at load.
 */
import { config } from './settings';

export const FCM_TOKEN_KEY = 'FCM_TOKEN_KEY';
export const MIVO_BASE_URL = config.MIVO_BASE_URL;
export const MIVO_API_KEY = config.MIVO_API_KEY;
export const universalMargin = 20;
export const universalTabHeight = 90;
