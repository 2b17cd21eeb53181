import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { PhotoBox } from './PhotoBox';

describe('PhotoBox', () => {
  it('shows the camera sign without a picture and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<PhotoBox onPress={onPress} accessibilityLabel="Escolha uma imagem" />);
    expect(screen.getByTestId('photo-box-camera')).toBeTruthy();
    expect(screen.queryByTestId('photo-box-photo')).toBeNull();
    await userEvent.setup().press(screen.getByRole('imagebutton', { name: 'Escolha uma imagem' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture at the given address in place of the sign', async () => {
    await renderWithTheme(<PhotoBox imageUri="file:///photo.jpg" onPress={jest.fn()} />);
    expect(screen.getByTestId('photo-box-photo').props.source).toEqual({ uri: 'file:///photo.jpg' });
    expect(screen.queryByTestId('photo-box-camera')).toBeNull();
  });
});
