import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import {
  Label,
  RequestRemoveButton,
  RequestStatus,
  RequestStatusText,
  StyledItemContainer,
  StyledItemText,
} from './accountArea';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('account area parts', () => {
  it('a label is light by default; strong, colour and centre change it', async () => {
    await renderWithTheme(
      <>
        <Label testID="plain">a</Label>
        <Label testID="name" strong color="#000000" center>
          b
        </Label>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ color: '#FAFDFF', fontFamily: 'Manrope-Regular', textAlign: 'left' });
    expect(styleOf('name')).toMatchObject({ color: '#000000', fontFamily: 'Manrope-Bold', textAlign: 'center' });
  });

  it.each([
    [true, '#00579D', '#FAFDFF', 'Manrope-SemiBold'],
    [false, 'transparent', '#00579D', 'Manrope-Regular'],
  ])('an option row selected %s is drawn on %s', async (selected, background, colour, family) => {
    await renderWithTheme(
      <StyledItemContainer testID="row" $selected={selected}>
        <StyledItemText testID="text" $selected={selected}>
          Integrador
        </StyledItemText>
      </StyledItemContainer>,
    );
    expect(styleOf('row')).toMatchObject({ height: 30, backgroundColor: background });
    expect(styleOf('text')).toMatchObject({ color: colour, fontFamily: family });
  });

  it('the remove button is red on a pale red fill unless the caller picks another type', async () => {
    await renderWithTheme(
      <>
        <RequestRemoveButton testID="remove" label="Deixar empresa" size="nano" />
        <RequestRemoveButton testID="off" type="disabled" label="Cancelar" size="nano" />
      </>,
    );
    expect(styleOf('remove')).toMatchObject({
      borderColor: '#EB5757',
      backgroundColor: 'hsla(0, 79%, 63%, 0.1)',
      borderWidth: 1,
    });
    expect(screen.getByText('Deixar empresa')).toHaveStyle({ color: '#EB5757' });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  });

  it.each(['pending', 'accepted', 'whatever'])('the status pill looks the same for "%s"', async (status) => {
    await renderWithTheme(
      <RequestStatus testID="pill" status={status}>
        <RequestStatusText>
          <Text>x</Text>
        </RequestStatusText>
      </RequestStatus>,
    );
    expect(styleOf('pill')).toMatchObject({ borderTopLeftRadius: 20, opacity: 0.3, backgroundColor: '#ABABB5' });
  });
});
