import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { AlertModal } from './AlertModal';

const remove = jest.fn();

// A caller as the screens write it: OK runs the action and hides; Cancel and close only hide.
function DeleteQuestion() {
  const [visible, setVisible] = useState(true);
  return (
    <AlertModal
      visible={visible}
      type="question"
      icon="alarms"
      title="Excluir usina"
      message="Deseja excluir a usina?"
      okButtonLabel="Sim"
      cancelButtonLabel="Não"
      onPressOk={() => {
        remove();
        setVisible(false);
      }}
      onPressCancel={() => setVisible(false)}
      onRequestClose={() => setVisible(false)}
    />
  );
}

const shown = () => screen.queryByTestId('AlertModalCard') !== null;

beforeEach(() => remove.mockClear());

describe('AlertModal', () => {
  it('the question kind draws two buttons and OK runs the action', async () => {
    await renderWithTheme(<DeleteQuestion />);
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Sim'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it.each([
    ['Cancel', () => screen.getByText('Não')],
    ['a tap outside the card', () => screen.getByTestId('AlertModalLayer')],
  ])('%s only hides it', async (_case, target) => {
    await renderWithTheme(<DeleteQuestion />);
    await userEvent.setup().press(target());
    expect(remove).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it.each([
    ['the message', () => screen.getByText('Deseja excluir a usina?')],
    ['the card', () => screen.getByTestId('AlertModalCard')],
  ])('a tap on %s does nothing', async (_case, target) => {
    await renderWithTheme(<DeleteQuestion />);
    await userEvent.setup().press(target());
    expect(remove).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it('the confirmation kind draws one button; no icon, no badge', async () => {
    const onPressOk = jest.fn();
    await renderWithTheme(<AlertModal visible title="Pronto" okButtonLabel="OK" onPressOk={onPressOk} />);
    expect(screen.getByTestId('AlertModalOk')).toBeTruthy();
    expect(screen.queryByTestId('AlertModalCancel')).toBeNull();
    expect(screen.queryByTestId('AlertModalBadge')).toBeNull();
    await userEvent.setup().press(screen.getByText('OK'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#FAFDFF', '#FAFDFF'],
    [undefined, undefined],
  ])('paints the badge picture in iconColor %p', async (iconColor, tint) => {
    await renderWithTheme(<AlertModal visible icon="alarms" iconColor={iconColor} title="Excluir" />);
    const picture = within(screen.getByTestId('AlertModalBadge')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tint);
  });

  it('draws nothing while not visible', async () => {
    await renderWithTheme(<AlertModal title="Pronto" okButtonLabel="OK" />);
    expect(screen.queryByText('Pronto')).toBeNull();
  });
});
