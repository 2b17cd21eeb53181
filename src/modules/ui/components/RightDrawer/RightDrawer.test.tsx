import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '@test/renderWithTheme';
import { CogMenu } from './CogMenu';
import { RightDrawer } from './RightDrawer';
import { RightDrawerBody, RightDrawerOption, RightDrawerOptionText } from './parts';

const drawer = () => screen.UNSAFE_getByType(Drawer);
const onEdit = jest.fn();

// A screen as the dashboard writes it: its own open flag, toggled by the cog.
function SettingsScreen() {
  const [open, setOpen] = useState(false);
  return (
    <RightDrawer
      isOpen={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={() => (
        <RightDrawerBody>
          <RightDrawerOption onPress={onEdit}>
            <RightDrawerOptionText>Editar</RightDrawerOptionText>
          </RightDrawerOption>
        </RightDrawerBody>
      )}
    >
      <Pressable testID="cog" onPress={() => setOpen((value) => !value)}>
        <CogMenu color="white" />
      </Pressable>
    </RightDrawer>
  );
}

describe('RightDrawer', () => {
  it('follows the open state: two presses on the cog open and close it', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<SettingsScreen />);
    expect(drawer().props).toMatchObject({ open: false, drawerPosition: 'right', drawerStyle: { width: 200 } });
    await user.press(screen.getByTestId('cog'));
    expect(drawer().props.open).toBe(true);
    await user.press(screen.getByTestId('cog'));
    expect(drawer().props.open).toBe(false);
  });

  it('reports the facility own open and close through onOpen and onClose', async () => {
    await renderWithTheme(<SettingsScreen />);
    await act(() => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);
    await act(() => drawer().props.onClose());
    expect(drawer().props.open).toBe(false);
  });

  it('without isOpen, onOpen and onClose stays closed and still draws', async () => {
    await renderWithTheme(
      <RightDrawer renderDrawerContent={() => <Text>Excluir conta</Text>}>
        <Text>tela</Text>
      </RightDrawer>,
    );
    expect(drawer().props.open).toBe(false);
    expect(() => drawer().props.onOpen()).not.toThrow();
    expect(screen.getByText('tela')).toBeTruthy();
    expect(screen.getByText('Excluir conta')).toBeTruthy();
  });

  it('keeps the panel clear of the safe-area insets, in the light palette colour', async () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    await renderWithTheme(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <SettingsScreen />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('RightDrawerPanel').props.style)).toMatchObject({
      backgroundColor: '#FAFDFF',
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 0,
      paddingRight: 0,
    });
    await userEvent.setup().press(screen.getByText('Editar'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('CogMenu', () => {
  it('draws a 40 box tinted with its colour at 0.1 and the settings icon in that colour', async () => {
    await renderWithTheme(<CogMenu color="white" />);
    expect(StyleSheet.flatten(screen.getByTestId('CogMenu').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByTestId('CogMenuTint').props.style)).toMatchObject({
      backgroundColor: 'white',
      opacity: 0.1,
    });
    const icon = screen
      .getByTestId('CogMenu')
      .findAll((node) => node.props.name === 'settings')
      .at(-1)!;
    expect(icon.props).toMatchObject({ color: 'white', size: 24 });
  });
});
