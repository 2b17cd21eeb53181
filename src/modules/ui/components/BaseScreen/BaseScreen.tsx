import React, { type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ErrorBoundary from '../ErrorBoundary';
import { BaseContent, ScreenContainer } from './Content';
import { Header } from './Header';

export interface BaseScreenProps {
  children?: ReactNode;
  titleHeader?: string;
  leftIconHeader?: string;
  onPressLeftIconHeader?: () => void;
  iconTitle?: string;
  onPressIconTitle?: () => void;
  rightIconRenderer?: () => ReactNode;
  scrollSharedValue?: SharedValue<number>;
}

const noop = () => undefined;

// The frame of every signed-in screen: the blue container, the collapsing header and the content panel, whose
// content is guarded by the error boundary so the header stays usable when it fails.
export function BaseScreen({
  children,
  titleHeader,
  leftIconHeader,
  onPressLeftIconHeader,
  iconTitle,
  onPressIconTitle,
  rightIconRenderer,
  scrollSharedValue,
}: BaseScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer
      testID="base-screen"
      style={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <Header
        title={titleHeader}
        iconTitle={iconTitle}
        leftIcon={leftIconHeader}
        onPressLeftIcon={onPressLeftIconHeader ?? noop}
        onPressTitleIcon={onPressIconTitle ?? noop}
        rightIconRenderer={rightIconRenderer}
        scrollSharedValue={scrollSharedValue}
      />
      <BaseContent testID="base-screen-content">
        <ErrorBoundary>{children}</ErrorBoundary>
      </BaseContent>
    </ScreenContainer>
  );
}
