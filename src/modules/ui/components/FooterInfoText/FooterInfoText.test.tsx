import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { FooterInfoText } from './FooterInfoText';

it('writes in the small informational style', async () => {
  await renderWithTheme(<FooterInfoText>Atualizado às 10:30</FooterInfoText>);
  expect(StyleSheet.flatten(screen.getByText('Atualizado às 10:30').props.style)).toMatchObject({
    fontFamily: 'Manrope-Medium',
    fontSize: 12,
    lineHeight: 16,
    color: '#69696B',
    opacity: 0.48,
    marginBottom: 16,
  });
});
