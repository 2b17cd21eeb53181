import React from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

// Fills its parent in the brand blue.
export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary.pure};
`;

// The light panel with rounded top corners that holds a screen's content.
export const Content = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.spacing.small} ${theme.spacing.small} 0px ${theme.spacing.small}`};
  border-top-left-radius: ${({ theme }) => theme.spacing.small};
  border-top-right-radius: ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.primary.light};
  overflow: hidden;
`;

export function BaseContent(props: ViewProps) {
  return <Content {...props} />;
}
