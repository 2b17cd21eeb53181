import React, { type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

export interface LoadingProps {
  image?: ReactNode;
  description?: string;
  size?: 'small' | 'large' | number;
  color?: string;
}

// A spinner with an optional picture above and caption below; any colour but "primary" is light, for blue grounds.
export function Loading({ image, description, size = 'large', color = 'primary' }: LoadingProps) {
  const theme = useTheme();
  const tint = color === 'primary' ? theme.colors.primary.pure : theme.colors.primary.light;
  return (
    <LoadingWrapper testID="loading">
      {image ? <LoadingImage>{image}</LoadingImage> : null}
      <StyledLoading testID="loading-spinner" size={size} color={tint} />
      {description ? <LoadingText style={{ color: tint }}>{description}</LoadingText> : null}
    </LoadingWrapper>
  );
}

export const LoadingWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.small};
`;

export const LoadingImage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.spacing.xsmall};
  padding-bottom: ${({ theme }) => theme.spacing.xsmall};
`;

export const StyledLoading = styled.ActivityIndicator``;

export const LoadingText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  line-height: ${({ theme }) => theme.typography.lineHeight.xsmall};
  margin-top: ${({ theme }) => theme.spacing.xsmall};
`;
