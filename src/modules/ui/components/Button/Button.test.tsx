import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { Button, type ButtonType } from './Button';
import { BUTTON_SIZE_SPACINGS } from './buttonSizes';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it.each<[ButtonType, boolean | undefined, boolean]>([
    ['pure', undefined, true],
    ['light', undefined, true],
    ['medium', undefined, true],
    ['disabled', undefined, false],
    ['disabled', false, true],
    ['pure', true, false],
    ['pure', false, true],
    ['disabled', true, false],
  ])('type %s with disabled %p: press counts %p, and the button says so', async (type, disabled, counts) => {
    const onPress = jest.fn();
    await renderWithTheme(<Button testID="btn" label="Salvar" type={type} disabled={disabled} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Salvar'));
    expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0);
    if (counts) expect(screen.getByRole('button')).toBeEnabled();
    else expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each<[ButtonType, string, string, string]>([
    ['pure', '#FFFFFF', '#00579D', '#00579D'],
    ['light', '#00579D', '#FFFFFF', '#00579D'],
    ['medium', '#EB5757', '#FFFFFF', '#EB5757'],
    ['disabled', '#ABABB5', '#D9D9D9', '#D9D9D9'],
  ])('type %s: label %s on %s with border %s', async (type, label, background, border) => {
    await renderWithTheme(<Button testID="btn" label="Salvar" type={type} />);
    expect(styleOf('btn')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe(label);
  });

  it('keeps the blue look when the caller switches presses off', async () => {
    await renderWithTheme(<Button testID="btn" label="Salvar" disabled />);
    expect(styleOf('btn').backgroundColor).toBe('#00579D');
  });

  it.each([
    ['disabled', '#00579D'],
    ['medium', '#EB5757'],
  ] as const)('a %s button draws its icon alone in %s', async (type, colour) => {
    await renderWithTheme(<Button testID="btn" leftIcon="trash" type={type} size="nano" />);
    const button = screen.getByTestId('btn');
    const icon = button.findAll((node) => node.props.name === 'trash')[0];
    expect(icon.props.color).toBe(colour);
    // The glyph is the only text drawn.
    expect(button.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  it.each([
    [undefined, 8, 16, 16, 20],
    ['nano', 6, 8, 10, 12],
    ['xsmall', 6, 14, 12, 16],
    ['medium', 14, 24, 18, 22],
    ['large', 16, 30, 24, 28],
  ] as const)(
    'size %s: inner space %i/%i, label %i on %i',
    async (size, vertical, horizontal, fontSize, lineHeight) => {
      await renderWithTheme(<Button testID="btn" label="Salvar" size={size} />);
      expect(styleOf('btn')).toMatchObject({
        paddingTop: vertical,
        paddingBottom: vertical,
        paddingLeft: horizontal,
        paddingRight: horizontal,
      });
      expect(StyleSheet.flatten(screen.getByText('Salvar').props.style)).toMatchObject({ fontSize, lineHeight });
    },
  );

  it('maps every size to its spacing tokens', () => {
    expect(BUTTON_SIZE_SPACINGS).toEqual({
      nano: { vertical: '6px', horizontal: '8px' },
      xsmall: { vertical: '6px', horizontal: '14px' },
      small: { vertical: '8px', horizontal: '16px' },
      medium: { vertical: '14px', horizontal: '24px' },
      large: { vertical: '16px', horizontal: '30px' },
    });
  });
});
