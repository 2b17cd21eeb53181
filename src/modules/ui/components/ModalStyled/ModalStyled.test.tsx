import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { ModalStyledDelete, ModalStyledQuestion } from './ModalStyled';

const messageStyle = () => StyleSheet.flatten(screen.getByText('Deseja excluir?').props.style);

describe('ModalStyledQuestion and ModalStyledDelete', () => {
  // The kit's own message line height is 16.
  it.each([
    { name: 'ModalStyledQuestion', Dialog: ModalStyledQuestion, lineHeight: 22 },
    { name: 'ModalStyledDelete', Dialog: ModalStyledDelete, lineHeight: 16 },
  ])('$name draws the themed question dialog, message line height $lineHeight', async ({ Dialog, lineHeight }) => {
    const onPressOk = jest.fn();
    const onPressCancel = jest.fn();
    await renderWithTheme(
      <Dialog
        visible
        type="question"
        icon="alarms"
        title="Excluir"
        message="Deseja excluir?"
        okButtonLabel="Sim"
        cancelButtonLabel="Não"
        onPressOk={onPressOk}
        onPressCancel={onPressCancel}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('AlertModalBadge').props.style).backgroundColor).toBe('#00579D');
    expect(StyleSheet.flatten(screen.getByText('Excluir').props.style)).toMatchObject({
      color: '#00579D',
      fontSize: 24,
      fontFamily: 'Manrope-SemiBold',
    });
    expect(messageStyle()).toMatchObject({ color: '#000000', fontSize: 16, lineHeight });
    const user = userEvent.setup();
    await user.press(screen.getByText('Sim'));
    await user.press(screen.getByText('Não'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('the question dialog keeps the kit line height when asked', async () => {
    await renderWithTheme(<ModalStyledQuestion visible messageLineHeight="kit" message="Deseja excluir?" />);
    expect(messageStyle().lineHeight).toBe(16);
  });
});
