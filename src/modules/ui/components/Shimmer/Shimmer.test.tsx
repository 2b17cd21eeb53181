import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { renderWithTheme } from '@test/renderWithTheme';
import { Shimmer } from './Shimmer';

describe('Shimmer', () => {
  it('lets a caller style win over its own layout', async () => {
    const view = await renderWithTheme(
      <Shimmer visible testID="value" style={{ width: '80%' }}>
        <Text>1</Text>
      </Shimmer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('value').props.style)).toMatchObject({ flex: 1, width: '80%' });
    view.unmount();
  });

  it('hides its child behind the shimmer until visible, then shows it without the shimmer', async () => {
    const view = await renderWithTheme(
      <Shimmer visible={false}>
        <Text>1.234 kWh</Text>
      </Shimmer>,
    );
    expect(screen.getByText('1.234 kWh')).not.toBeVisible();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'hsl(0, 0%, 95%)',
      '#e6e6e6',
      'hsl(0, 0%, 95%)',
    ]);

    await view.rerender(
      <Shimmer visible>
        <Text>1.234 kWh</Text>
      </Shimmer>,
    );
    expect(screen.getByText('1.234 kWh')).toBeVisible();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    view.unmount();
  });
});
