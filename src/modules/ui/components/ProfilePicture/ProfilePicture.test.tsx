import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { profileAvatar } from '../../theme/pictures';
import { ProfilePicture } from './ProfilePicture';

const drawPicture = (imageUri?: string | null) => renderWithTheme(<ProfilePicture imageUri={imageUri} />);

describe('ProfilePicture', () => {
  it.each([undefined, null, ''])('shows the built-in avatar for the address %p', async (imageUri) => {
    await drawPicture(imageUri);
    expect(screen.getByTestId('profile-picture').props.source).toBe(profileAvatar);
  });

  it('shows a given avatar whole inside its 80-pixel circle', async () => {
    await drawPicture('https://cdn.example.test/users/u1.png');
    const picture = screen.getByTestId('profile-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.test/users/u1.png' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderBottomRightRadius: 40,
    });
    expect(StyleSheet.flatten(screen.getByTestId('profile-picture-frame').props.style)).toMatchObject({
      width: 88,
      height: 88,
      borderTopLeftRadius: 44,
      borderColor: '#d5d5de',
      borderWidth: 4,
    });
  });
});
