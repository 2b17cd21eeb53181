import type { ImageSourcePropType } from 'react-native';

export const assets: { images: { logo: ImageSourcePropType } } = {
  images: { logo: require('../styles/vorn/assets/images/logo.png') },
};

export type Assets = typeof assets;
