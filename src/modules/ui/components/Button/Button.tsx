import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { VectorIcon } from '../VectorIcon';
import { BUTTON_SIZE_SPACINGS, type ButtonSize } from './buttonSizes';

export type ButtonType = 'pure' | 'light' | 'medium' | 'disabled';

// Icon colours are fixed per look and follow no theme override.
const ICON_COLORS: Record<ButtonType, string> = {
  pure: '#FFFFFF',
  light: '#00579D',
  medium: '#EB5757',
  disabled: '#00579D',
};

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  leftIcon?: string;
  type?: ButtonType;
  size?: ButtonSize;
}

const Touchable = styled.TouchableOpacity.attrs(({ theme }) => ({
  activeOpacity: theme.opacityLevel.light,
}))<{ $type: ButtonType; $size: ButtonSize }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.quarck};
  width: 100%;
  padding: ${({ $size }) => `${BUTTON_SIZE_SPACINGS[$size].vertical} ${BUTTON_SIZE_SPACINGS[$size].horizontal}`};
  border-width: ${({ theme }) => theme.border.borderWidth.thin};
  border-radius: ${({ theme }) => theme.border.borderRadius.large};
  border-color: ${({ theme, $type }) => theme.colors.button[$type].border};
  background-color: ${({ theme, $type }) => theme.colors.button[$type].background};
`;

const Label = styled.Text<{ $type: ButtonType; $size: ButtonSize }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme, $size }) => theme.typography.fontSize[$size]};
  line-height: ${({ theme, $size }) => theme.typography.lineHeight[$size]};
  color: ${({ theme, $type }) => theme.colors.button[$type].label};
  text-align: center;
`;

// The look follows `type` alone; the caller's `disabled`, when given, decides whether presses count.
export function Button({
  label,
  leftIcon,
  type = 'pure',
  size = 'small',
  disabled,
  onPress,
  ...touchableProps
}: ButtonProps) {
  const ignoresPresses = disabled ?? type === 'disabled';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: ignoresPresses }}
      {...touchableProps}
      $type={type}
      $size={size}
      disabled={ignoresPresses}
      onPress={onPress}
    >
      {leftIcon ? <VectorIcon name={leftIcon} size={20} color={ICON_COLORS[type]} /> : null}
      {label ? (
        <Label $type={type} $size={size}>
          {label}
        </Label>
      ) : null}
    </Touchable>
  );
}
