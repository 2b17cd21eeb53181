import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { FilterButton } from './FilterButton';

describe('FilterButton', () => {
  it('shows "Filtrar" and reports a press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<FilterButton testID="filter" onPress={onPress} />);
    expect(screen.getByTestId('filter')).toHaveTextContent('Filtrar');
    await userEvent.setup().press(screen.getByTestId('filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
