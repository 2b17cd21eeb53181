import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import { ModalPopup } from './ModalPopup';

const layerColour = () => StyleSheet.flatten(screen.getByTestId('ModalPopupLayer').props.style).backgroundColor;

describe('ModalPopup', () => {
  it.each([
    [false, '#00000080'],
    [true, 'transparent'],
  ])('transparent %s dims with %s and a tap outside asks to close', async (transparent, colour) => {
    const onRequestClose = jest.fn();
    await renderWithTheme(
      <ModalPopup visible transparent={transparent} onRequestClose={onRequestClose}>
        <Text>conteúdo</Text>
      </ModalPopup>,
    );
    expect(layerColour()).toBe(colour);
    await userEvent.setup().press(screen.getByTestId('ModalPopupLayer'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the dim layer as a button',
      () => userEvent.setup().press(screen.getByRole('button', { name: i18n.t('actions.cancel') })),
    ],
    ['the escape gesture', async () => fireEvent(screen.getByTestId('ModalPopupLayer'), 'accessibilityEscape')],
  ])('a screen reader asks to close through %s', async (_name, close) => {
    const onRequestClose = jest.fn();
    await renderWithTheme(
      <ModalPopup visible onRequestClose={onRequestClose}>
        <Text>conteúdo</Text>
      </ModalPopup>,
    );
    await close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('never hides itself: the caller owns visible', async () => {
    const { rerender } = await renderWithTheme(
      <ModalPopup visible onRequestClose={jest.fn()}>
        <Text>conteúdo</Text>
      </ModalPopup>,
    );
    await userEvent.setup().press(screen.getByTestId('ModalPopupLayer'));
    expect(screen.getByText('conteúdo')).toBeTruthy();
    await rerender(
      <ModalPopup visible={false} onRequestClose={jest.fn()}>
        <Text>conteúdo</Text>
      </ModalPopup>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});
