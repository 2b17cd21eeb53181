import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { FloatingButtonNew } from './FloatingButtonNew';

describe('FloatingButtonNew', () => {
  it('calls onPress once per press and draws the plus sign alone', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<FloatingButtonNew testID="add" label="Novo" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Novo')).toBeNull();
    const plus = screen
      .getByTestId('add')
      .findAll((node) => node.props.name === 'plus')
      .at(-1)!;
    expect(plus.props.color).toBe('#FAFDFF');
  });

  it('floats 30 above the bottom and 10 from the right as a 60 circle', async () => {
    await renderWithTheme(<FloatingButtonNew testID="add" />);
    let host = screen.getByTestId('add').parent;
    while (host && typeof host.type !== 'string') host = host.parent;
    const circle = StyleSheet.flatten(host?.props.style);
    expect(circle).toMatchObject({
      position: 'absolute',
      bottom: 30,
      right: 10,
      width: 60,
      height: 60,
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
      backgroundColor: '#00579D',
    });
  });
});
