import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder, type ShimmerPlaceholderProps } from 'react-native-shimmer-placeholder';

export const SHIMMER_COLORS = ['hsl(0, 0%, 95%)', '#e6e6e6', 'hsl(0, 0%, 95%)'];

const Placeholder = createShimmerPlaceholder(LinearGradient);

export interface ShimmerProps extends Omit<ShimmerPlaceholderProps, 'style' | 'children'> {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const FILL: ViewStyle = { flex: 1, width: '100%', height: '100%' };

// A shimmering placeholder over a value that is still loading; once `visible`, the children show instead.
export function Shimmer({
  visible = false,
  style,
  children,
  testID,
  containerProps,
  ...placeholderProps
}: ShimmerProps) {
  return (
    <Placeholder
      shimmerColors={SHIMMER_COLORS}
      {...placeholderProps}
      containerProps={{ testID, ...containerProps }}
      visible={visible}
      style={[FILL, style]}
    >
      {children}
    </Placeholder>
  );
}
