import React, { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import type { ThemeOverride } from './AppTheme';
import { mergeTheme } from './mergeTheme';

export interface ApplicationThemeProviderProps {
  theme?: ThemeOverride;
  children?: ReactNode;
}

// Gives the merged theme to every styled view and theme-hook reader below it.
export function ApplicationThemeProvider({ theme, children }: ApplicationThemeProviderProps) {
  return <ThemeProvider theme={mergeTheme(theme)}>{children}</ThemeProvider>;
}
