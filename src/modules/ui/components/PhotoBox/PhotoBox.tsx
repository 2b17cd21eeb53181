import React from 'react';
import styled from 'styled-components/native';
import { VectorIcon } from '../VectorIcon';

// The photo box: full width, 150 high, a thin dashed frame on the light primary colour.
export const PlantImageContainer = styled.View`
  width: 100%;
  height: 150px;
  margin-bottom: 10px;
  border-width: ${({ theme }) => theme.border.borderWidth.thin};
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.border.pure};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme }) => theme.colors.primary.light};
  overflow: hidden;
`;

export const PlantImagePicker = styled.TouchableOpacity.attrs(({ theme }) => ({
  activeOpacity: theme.opacityLevel.light,
}))`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
`;

export const PlantImagePhoto = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 100%;
  border-radius: 6px;
`;

const CameraSign = styled.View``;

export interface PhotoBoxProps {
  // The picture shown; the camera sign while there is none.
  imageUri?: string | null;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

// A tappable box that shows a photo, or a camera sign asking for one.
export function PhotoBox({ imageUri, onPress, accessibilityLabel, testID = 'photo-box' }: PhotoBoxProps) {
  return (
    <PlantImageContainer testID={testID}>
      <PlantImagePicker
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={`${testID}-picker`}
      >
        {imageUri ? (
          <PlantImagePhoto source={{ uri: imageUri }} testID={`${testID}-photo`} />
        ) : (
          <CameraSign testID={`${testID}-camera`}>
            <VectorIcon name="camera" size={30} color="#797979" />
          </CameraSign>
        )}
      </PlantImagePicker>
    </PlantImageContainer>
  );
}
