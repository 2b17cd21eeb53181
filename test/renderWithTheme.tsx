import React, { type ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationThemeProvider } from '../src/modules/ui/theme';

// Draws a shared control the way the app does: inside the safe areas and the theme.
export async function renderWithTheme(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <SafeAreaProvider>
        <ApplicationThemeProvider>{children}</ApplicationThemeProvider>
      </SafeAreaProvider>
    ),
  });
}
