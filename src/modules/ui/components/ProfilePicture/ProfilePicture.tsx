import React from 'react';
import styled from 'styled-components/native';
import { profileAvatar } from '../../theme/pictures';

export interface ProfilePictureProps {
  imageUri?: string | null;
}

export const ProfilePictureContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xsmall};
`;

const StyledFrame = styled.View`
  width: 88px;
  height: 88px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border.borderWidth.thick};
  border-color: #d5d5de;
  border-radius: 44px;
`;

const StyledImage = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 40px;
`;

// A user's avatar, shown whole in a round frame; the built-in avatar when there is no address.
export function ProfilePicture({ imageUri }: ProfilePictureProps) {
  const source = imageUri ? { uri: imageUri } : profileAvatar;
  return (
    <ProfilePictureContainer>
      <StyledFrame testID="profile-picture-frame">
        <StyledImage testID="profile-picture" source={source} resizeMode="contain" />
      </StyledFrame>
    </ProfilePictureContainer>
  );
}
