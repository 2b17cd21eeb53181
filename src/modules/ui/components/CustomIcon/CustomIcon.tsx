import React from 'react';
import { Image, View } from 'react-native';
import { assetsIcons, isAssetIconName, type AssetIconName } from './assetsIcons';

export interface CustomIconProps {
  name: AssetIconName | (string & {});
  size?: number;
  // Paints the picture's drawn pixels in one colour; without it the picture keeps its own colours.
  color?: string;
  testID?: string;
}

// A picture icon scaled to fit a size-by-size square; a name the table lacks leaves the square empty.
export function CustomIcon({ name, size = 20, color, testID }: CustomIconProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {isAssetIconName(name) ? (
        <Image
          source={assetsIcons[name]}
          resizeMode="contain"
          style={[{ width: size, height: size }, color ? { tintColor: color } : null]}
        />
      ) : null}
    </View>
  );
}
