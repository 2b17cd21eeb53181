import React from 'react';
import styled from 'styled-components/native';
import { plantImage } from '../../theme/pictures';
import { FramedPicture } from '../FramedPicture/FramedPicture';

export interface PlantPictureProps {
  imageUri?: string | null;
}

const StyledContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xsmall};
`;

// A plant's photo in its frame; the built-in picture when there is no address.
export function PlantPicture({ imageUri }: PlantPictureProps) {
  return (
    <StyledContainer>
      <FramedPicture
        imageUri={imageUri}
        fallback={plantImage}
        frameSize={100}
        frameRadius={10}
        imageSize={92}
        imageRadius={6}
        resizeMode="cover"
        testID="plant-picture"
      />
    </StyledContainer>
  );
}
