import React, { type ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationThemeProvider } from '@/modules/ui/theme';
import type { ThemeOverride } from '@/modules/ui/theme/AppTheme';

// Draws a shared control the way the app does: inside the safe areas and the theme (or the theme with an override).
export async function renderWithTheme(
  ui: ReactElement,
  { theme, ...options }: Omit<RenderOptions, 'wrapper'> & { theme?: ThemeOverride } = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <SafeAreaProvider>
        <ApplicationThemeProvider theme={theme}>{children}</ApplicationThemeProvider>
      </SafeAreaProvider>
    ),
  });
}
