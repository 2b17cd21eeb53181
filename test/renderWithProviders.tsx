import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastProvider } from '@/modules/ui/components/Toast/ToastProvider';
import type { ThemeOverride } from '@/modules/ui/theme/AppTheme';
import { ApplicationThemeProvider } from '@/modules/ui/theme/ApplicationThemeProvider';
import { createAppStore, type AppStore } from '../src/core/store/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  withNavigation?: boolean;
  theme?: ThemeOverride;
}

// Wraps a component in what the app's tree gives every screen: the store, navigation, safe areas, theme and toasts.
export function AppProviders({
  store,
  withNavigation = true,
  theme,
  children,
}: {
  store: AppStore;
  withNavigation?: boolean;
  theme?: ThemeOverride;
  children: ReactNode;
}) {
  const content = (
    <SafeAreaProvider>
      <ApplicationThemeProvider theme={theme}>
        <ToastProvider>{children}</ToastProvider>
      </ApplicationThemeProvider>
    </SafeAreaProvider>
  );
  return (
    <Provider store={store}>{withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}</Provider>
  );
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createAppStore(), withNavigation, theme, ...renderOptions } = options;
  const result = await render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders store={store} withNavigation={withNavigation} theme={theme}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, store };
}
