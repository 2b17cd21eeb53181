import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Shimmer } from '@/modules/ui/components/Shimmer';

interface ShimmerBlockProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
}

// Once visible, a block takes its content's height; until then it is a grey block of its own size.
const NO_FLEX: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
const SHOWN: ViewStyle = { ...NO_FLEX, width: '100%', height: 'auto' };

function block(width: number, height: number, placeholder: ViewStyle) {
  return function ShimmerBlock({ visible, children, testID }: ShimmerBlockProps) {
    return (
      <Shimmer
        visible={visible}
        testID={testID}
        width={width}
        height={height}
        style={visible ? SHOWN : { ...NO_FLEX, width, height, ...placeholder }}
      >
        {children}
      </Shimmer>
    );
  };
}

// Placeholders of the information tab's picture, profile pill and fields while a user operation runs.
export const ShimmerImage = block(80, 80, { borderRadius: 40, alignSelf: 'center' });
export const ShimmerSelect = block(120, 18, { borderRadius: 40, marginTop: 10, alignSelf: 'center' });
export const ShimmerInput = block(350, 40, { width: '100%', borderRadius: 40, marginTop: 20 });

export interface ShimmerProfilePictureProps {
  visible: boolean;
  componentImage: ReactNode;
  componentSelect: ReactNode;
}

export function ShimmerProfilePicture({ visible, componentImage, componentSelect }: ShimmerProfilePictureProps) {
  return (
    <>
      <ShimmerImage visible={visible} testID="shimmer-picture">
        {componentImage}
      </ShimmerImage>
      <ShimmerSelect visible={visible} testID="shimmer-profile">
        {componentSelect}
      </ShimmerSelect>
    </>
  );
}

export interface ShimmerInputDataProps {
  visible: boolean;
  input: ReactNode;
  testID?: string;
}

export function ShimmerInputData({ visible, input, testID }: ShimmerInputDataProps) {
  return (
    <ShimmerInput visible={visible} testID={testID}>
      {input}
    </ShimmerInput>
  );
}
