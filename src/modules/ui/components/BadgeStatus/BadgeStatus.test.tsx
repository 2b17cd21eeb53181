import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { BadgeStatus, BadgeStatusText } from './BadgeStatus';

describe('BadgeStatus', () => {
  it.each([
    ['online', 'hsl(145, 50%, 62%)'],
    ['offline', 'hsl(0, 50%, 62%)'],
    ['Online', 'hsl(34, 100%, 50%)'],
    ['', 'hsl(34, 100%, 50%)'],
    ['alarm', 'hsl(34, 100%, 50%)'],
    [undefined, 'hsl(34, 100%, 50%)'],
  ])('status %p gives %s', async (status, colour) => {
    await renderWithTheme(
      <BadgeStatus testID="badge" status={status}>
        <BadgeStatusText>{status ?? '-'}</BadgeStatusText>
      </BadgeStatus>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(colour);
  });

  it('writes the status at 10 in the light text colour', async () => {
    await renderWithTheme(<BadgeStatusText>online</BadgeStatusText>);
    expect(StyleSheet.flatten(screen.getByText('online').props.style)).toMatchObject({
      fontSize: 10,
      color: '#FAFDFF',
      fontFamily: 'Manrope-Regular',
    });
  });
});
