import React from 'react';
import styled from 'styled-components/native';
import { plantImage } from '../../theme/pictures';

export interface PlantPictureProps {
  imageUri?: string | null;
}

const StyledContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xsmall};
`;

const StyledFrame = styled.View`
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border.borderWidth.thick};
  border-color: #d5d5de;
  border-radius: 10px;
`;

const StyledImage = styled.Image`
  width: 92px;
  height: 92px;
  border-radius: 6px;
`;

// A plant's photo in its frame; the built-in picture when there is no address.
export function PlantPicture({ imageUri }: PlantPictureProps) {
  const source = imageUri ? { uri: imageUri } : plantImage;
  return (
    <StyledContainer>
      <StyledFrame testID="plant-picture-frame">
        <StyledImage testID="plant-picture" source={source} resizeMode="cover" />
      </StyledFrame>
    </StyledContainer>
  );
}
