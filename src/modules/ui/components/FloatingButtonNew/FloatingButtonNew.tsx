import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { VectorIcon } from '../VectorIcon';

export interface FloatingButtonNewProps extends Omit<TouchableOpacityProps, 'children'> {
  // Not drawn: the button shows the plus sign alone.
  label?: string;
}

const Circle = styled.View`
  position: absolute;
  bottom: 30px;
  right: 10px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary.pure};
  shadow-opacity: 0.16;
  shadow-radius: 2px;
  shadow-color: ${({ theme }) => theme.colors.primary.dark};
  shadow-offset: 0px 1px;
  elevation: 5;
`;

const Touchable = styled.TouchableOpacity.attrs(({ theme }) => ({ activeOpacity: theme.opacityLevel.light }))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.pure};
`;

// The round add button over the lower right corner of a list.
export function FloatingButtonNew({ label: _label, ...touchableProps }: FloatingButtonNewProps) {
  return (
    <Circle>
      <Touchable accessibilityRole="button" {...touchableProps}>
        <VectorIcon name="plus" size={20} />
      </Touchable>
    </Circle>
  );
}
