import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

export interface FramedPictureProps {
  imageUri?: string | null;
  fallback: ImageSourcePropType;
  frameSize: number;
  frameRadius: number;
  imageSize: number;
  imageRadius: number;
  resizeMode: 'cover' | 'contain';
  testID: string;
}

const StyledFrame = styled.View<{ size: number; radius: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border.borderWidth.thick};
  border-color: #d5d5de;
  border-radius: ${({ radius }) => radius}px;
`;

const StyledImage = styled.Image<{ size: number; radius: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ radius }) => radius}px;
`;

// A picture by address inside a bordered frame; the built-in picture when the address is absent or empty.
export function FramedPicture(props: FramedPictureProps) {
  const { imageUri, fallback, frameSize, frameRadius, imageSize, imageRadius, resizeMode, testID } = props;
  const source = imageUri ? { uri: imageUri } : fallback;
  return (
    <StyledFrame testID={`${testID}-frame`} size={frameSize} radius={frameRadius}>
      <StyledImage testID={testID} source={source} resizeMode={resizeMode} size={imageSize} radius={imageRadius} />
    </StyledFrame>
  );
}
