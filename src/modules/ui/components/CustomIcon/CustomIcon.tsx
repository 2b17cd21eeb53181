import React from 'react';
import { Image, View } from 'react-native';
import { assetsIcons, isAssetIconName, type AssetIconName } from './assetsIcons';

export interface CustomIconProps {
  name: AssetIconName | (string & {});
  size?: number;
  testID?: string;
}

// A picture icon scaled to fit a size-by-size square; a name the table lacks leaves the square empty.
export function CustomIcon({ name, size = 20, testID }: CustomIconProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {isAssetIconName(name) ? (
        <Image source={assetsIcons[name]} resizeMode="contain" style={{ width: size, height: size }} />
      ) : null}
    </View>
  );
}
