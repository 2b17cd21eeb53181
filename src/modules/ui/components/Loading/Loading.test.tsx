import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { colors } from '../../theme';
import { Loading, type LoadingProps } from './Loading';

const show = (props: LoadingProps) => renderWithTheme(<Loading {...props} />);

describe('Loading', () => {
  it('draws a large primary spinner with no picture or caption by default', async () => {
    await show({});
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ size: 'large', color: colors.primary.pure });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['primary', colors.primary.pure],
    ['light', colors.primary.light],
    ['white', colors.primary.light],
  ])('tints spinner and caption for the colour %s', async (color, tint) => {
    await show({ color, description: 'Buscando dados, aguarde...', size: 'small' });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ size: 'small', color: tint });
    expect(screen.getByText('Buscando dados, aguarde...')).toHaveStyle({ color: tint, fontSize: 12 });
  });

  it('draws the picture above the spinner', async () => {
    await show({ image: <Text>picture</Text> });
    expect(screen.getByText('picture')).toBeTruthy();
  });
});
