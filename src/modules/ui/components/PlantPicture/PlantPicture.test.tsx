import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { plantImage } from '../../theme/pictures';
import { PlantPicture } from './PlantPicture';

const drawPicture = (imageUri?: string | null) => renderWithTheme(<PlantPicture imageUri={imageUri} />);

describe('PlantPicture', () => {
  it.each([undefined, null, ''])('shows the built-in plant picture for the address %p', async (imageUri) => {
    await drawPicture(imageUri);
    expect(screen.getByTestId('plant-picture').props.source).toBe(plantImage);
  });

  it('loads a given address into a 92-pixel picture that covers its box', async () => {
    await drawPicture('https://cdn.example.test/plants/7.jpg');
    const picture = screen.getByTestId('plant-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.test/plants/7.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 92,
      height: 92,
      borderBottomRightRadius: 6,
    });
    expect(StyleSheet.flatten(screen.getByTestId('plant-picture-frame').props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderTopLeftRadius: 10,
      borderColor: '#d5d5de',
      borderWidth: 4,
    });
  });
});
