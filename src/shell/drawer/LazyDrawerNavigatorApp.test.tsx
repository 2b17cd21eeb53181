import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { LazyDrawerNavigatorApp, preloadDrawerNavigatorApp } from './LazyDrawerNavigatorApp';

const mockChunk = { loads: 0 };

jest.mock('./DrawerNavigatorApp', () => {
  mockChunk.loads += 1;
  const { Text } = require('react-native');
  return { DrawerNavigatorApp: () => <Text>signed-in drawer</Text> };
});

describe('LazyDrawerNavigatorApp', () => {
  it('fetches the drawer only when first drawn, then draws it', async () => {
    expect(mockChunk.loads).toBe(0);
    await renderWithProviders(<LazyDrawerNavigatorApp />, { withNavigation: false });
    expect(await screen.findByText('signed-in drawer')).toBeTruthy();
    expect(mockChunk.loads).toBe(1);
    screen.unmount();
  });

  it('draws a fetched drawer at once, without the spinner', async () => {
    await preloadDrawerNavigatorApp();
    await renderWithProviders(<LazyDrawerNavigatorApp />, { withNavigation: false });
    expect(screen.getByText('signed-in drawer')).toBeTruthy();
    expect(screen.queryByTestId('drawer-loading')).toBeNull();
    expect(mockChunk.loads).toBe(1);
  });
});
