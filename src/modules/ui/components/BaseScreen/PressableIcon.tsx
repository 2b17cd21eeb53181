import React, { type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

export interface PressableIconProps {
  children?: ReactNode;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const PressableArea = styled(Pressable)`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

// A 44 by 44 touch area that centres its icon.
export function PressableIcon({ children, onPress, onLayout, testID, accessibilityLabel }: PressableIconProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
    >
      {children}
    </PressableArea>
  );
}
