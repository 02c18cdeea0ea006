/*
 * Extends React Navigation's default theme with a white background and an inactive icon colour.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export type AppTheme = Theme & { inactiveIconColor: string };

/**
 * `colors` is spread again because the object given here replaces the default one whole.
 */
export const theme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
  inactiveIconColor: '#796e84',
};
