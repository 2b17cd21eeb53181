import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../src/core/store/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  withNavigation?: boolean;
}

// Wraps a component in what the app's tree gives every screen: the store, navigation and safe areas.
export function AppProviders({
  store,
  withNavigation = true,
  children,
}: {
  store: AppStore;
  withNavigation?: boolean;
  children: ReactNode;
}) {
  const content = <SafeAreaProvider>{children}</SafeAreaProvider>;
  return (
    <Provider store={store}>{withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}</Provider>
  );
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createAppStore(), withNavigation, ...renderOptions } = options;
  const result = await render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders store={store} withNavigation={withNavigation}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, store };
}
