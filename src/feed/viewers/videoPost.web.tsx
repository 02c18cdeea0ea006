/*
 * Splits the player into a dynamic import and picks its named export.
 */
import { lazyComponent } from '../../platform/lazyComponent';
import type { CustomPlayerProps } from './CustomPlayer';

export const CustomPlayer = lazyComponent<CustomPlayerProps>(() =>
  import('./CustomPlayer').then((m) => m.CustomPlayer),
);
