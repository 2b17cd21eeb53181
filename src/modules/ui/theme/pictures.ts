import type { ImageSourcePropType } from 'react-native';

// The app's own full-size pictures.
export const logo: ImageSourcePropType = require('@/assets/images/resource/logo.png');
export const loginbackground: ImageSourcePropType = require('@/assets/images/resource/login-background.png');
export const profileAvatar: ImageSourcePropType = require('@/assets/images/resource/profile.png');
export const plantImage: ImageSourcePropType = require('@/assets/images/resource/solar-plant.jpg');

export const pictures = { logo, loginbackground, profileAvatar, plantImage };
