import React from 'react';
import styled from 'styled-components/native';
import { profileAvatar } from '../../theme/pictures';
import { FramedPicture } from '../FramedPicture/FramedPicture';

export interface ProfilePictureProps {
  imageUri?: string | null;
}

export const ProfilePictureContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xsmall};
`;

// A user's avatar, shown whole in a round frame; the built-in avatar when there is no address.
export function ProfilePicture({ imageUri }: ProfilePictureProps) {
  return (
    <ProfilePictureContainer>
      <FramedPicture
        imageUri={imageUri}
        fallback={profileAvatar}
        frameSize={88}
        frameRadius={44}
        imageSize={80}
        imageRadius={40}
        resizeMode="contain"
        testID="profile-picture"
      />
    </ProfilePictureContainer>
  );
}
