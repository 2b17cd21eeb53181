import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import styled, { useTheme } from 'styled-components/native';
import { ApplicationThemeProvider } from './ApplicationThemeProvider';
import { spacing } from './tokens';

const Panel = styled.View`
  padding: ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.primary.pure};
`;

function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{theme.typography.fontFamily.bold}</Text>;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ApplicationThemeProvider', () => {
  it('gives styled views and theme readers the default theme without an override', async () => {
    await render(
      <ApplicationThemeProvider>
        <Panel testID="panel" />
        <Probe />
      </ApplicationThemeProvider>,
    );
    expect(styleOf('panel')).toMatchObject({ paddingTop: 16, paddingLeft: 16, backgroundColor: '#00579D' });
    expect(screen.getByTestId('probe')).toHaveTextContent('Manrope-Bold');
  });

  it('lets an override reach the provided theme but not the tables read directly', async () => {
    await render(
      <ApplicationThemeProvider theme={{ spacing: { small: '20px' } }}>
        <Panel testID="panel" />
        <Text testID="direct" style={{ padding: Number.parseInt(spacing.small, 10) }} />
      </ApplicationThemeProvider>,
    );
    expect(styleOf('panel')).toMatchObject({ paddingTop: 20, paddingLeft: 20 });
    expect(styleOf('direct')).toMatchObject({ padding: 16 });
  });
});
