import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomIcon } from './CustomIcon';
import { assetsIcons } from './assetsIcons';

const square = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('CustomIcon', () => {
  it('draws the picture of its key in a 20 by 20 square by default, scaled to fit', async () => {
    await render(<CustomIcon name="alarms" testID="icon" />);
    expect(square()).toMatchObject({ width: 20, height: 20 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(assetsIcons.alarms);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it.each([
    ['#FAFDFF', '#FAFDFF'],
    [undefined, undefined],
  ])('paints the picture in the colour %p', async (color, tint) => {
    await render(<CustomIcon name="alarms" color={color} testID="icon" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });

  it('takes its size', async () => {
    await render(<CustomIcon name="flagptBR" size={28} testID="icon" />);
    expect(square()).toMatchObject({ width: 28, height: 28 });
  });

  it.each(['unknown', 'toString', ''])('leaves an empty square for the name %p', async (name) => {
    await render(<CustomIcon name={name} testID="icon" />);
    expect(square()).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each(Object.keys(assetsIcons))('draws a picture for the key %p', async (name) => {
    await render(<CustomIcon name={name} testID="icon" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });
});
