import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { Masks } from 'react-native-mask-input';
import { renderWithTheme } from '@test/renderWithTheme';
import { TextInput } from './TextInput';
import { NativeInputText } from './styles';

const WARNING = '#f5ba1c';
const borderOf = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;

describe('TextInput', () => {
  it.each([
    ['a message', true, 'Campo obrigatório', WARNING, true],
    ['a yes/no', true, '', WARNING, false],
    ['a non-empty validation text', 'Campo obrigatório', 'Campo obrigatório', WARNING, true],
    ['an empty validation text', '', 'Campo obrigatório', '#D9D9D9', false],
    ['no alert', false, 'Campo obrigatório', '#D9D9D9', false],
  ] as const)('alert state with %s', async (_case, showAlert, alertMessage, border, messageShown) => {
    await renderWithTheme(<TextInput testID="field" label="Nome" showAlert={showAlert} alertMessage={alertMessage} />);
    expect(borderOf()).toBe(border);
    expect(screen.queryByText('Campo obrigatório') !== null).toBe(messageShown);
  });

  it('draws the caption unless showLabel is off', async () => {
    const { rerender } = await renderWithTheme(<TextInput label="Nome" />);
    expect(screen.getByText('Nome')).toBeTruthy();
    await rerender(<TextInput label="Nome" showLabel={false} />);
    expect(screen.queryByText('Nome')).toBeNull();
  });

  it('reports the shown and the raw text of a masked field', async () => {
    const kept: string[] = [];
    function PostalCode() {
      const [raw, setRaw] = useState('');
      return (
        <TextInput
          label="CEP"
          value={raw}
          mask={Masks.ZIP_CODE}
          onChangeText={(_shown, unmasked) => {
            kept.push(unmasked);
            setRaw(unmasked);
          }}
        />
      );
    }
    await renderWithTheme(<PostalCode />);
    await userEvent.setup().type(screen.getByLabelText('CEP'), '01310100');
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
    expect(kept.at(-1)).toBe('01310100');
  });

  it('reports the same text twice without a mask', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(<TextInput label="Nome" onChangeText={onChangeText} />);
    await userEvent.setup().type(screen.getByLabelText('Nome'), 'Ana');
    expect(onChangeText).toHaveBeenLastCalledWith('Ana', 'Ana');
  });

  it('a disabled field shows the grey box, takes no typing and keeps its text', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(<TextInput testID="field" label="Nome" value="Ana" disabled onChangeText={onChangeText} />);
    const box = StyleSheet.flatten(screen.getByTestId('field-box').props.style);
    expect(box.backgroundColor).toBe('#D9D9D9');
    await userEvent.setup().type(screen.getByLabelText('Nome'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
  });

  it('hides the characters of a password and makes a text area multi-line', async () => {
    await renderWithTheme(
      <>
        <TextInput label="Senha" inputType="password" />
        <TextInput label="Mensagem" inputType="textArea" />
      </>,
    );
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Mensagem').props.multiline).toBe(true);
  });

  it('the custom kind holds the caller content in a warning box with the message', async () => {
    await renderWithTheme(
      <TextInput testID="field" label="Tarifa" inputType="custom" showAlert alertMessage="Valor inválido">
        <Text>conteúdo</Text>
      </TextInput>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByLabelText('Tarifa')).toBeNull();
    expect(borderOf()).toBe(WARNING);
    expect(screen.getByText('Valor inválido')).toBeTruthy();
  });
});

describe('NativeInputText', () => {
  it.each([
    [false, 25],
    [true, 63],
  ])('multiline %p is %i high in the field look', async (multiline, height) => {
    await renderWithTheme(<NativeInputText accessibilityLabel="Tarifa" multiline={multiline} />);
    const field = screen.getByLabelText('Tarifa');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height, fontSize: 16, color: '#111111' });
    expect(field.props.placeholderTextColor).toBe('#69696B');
  });
});
