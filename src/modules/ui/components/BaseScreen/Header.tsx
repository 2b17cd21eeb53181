import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';
import { VectorIcon } from '../VectorIcon';
import { PressableIcon } from './PressableIcon';
import { HEADER_NANO_SPACING, HEADER_SMALL_TITLE_SIZE, headerHeightFor, smallTitleOpacityFor } from './headerGeometry';

export interface HeaderProps {
  title?: string;
  iconTitle?: string;
  leftIcon?: string;
  onPressLeftIcon?: () => void;
  onPressTitleIcon?: () => void;
  rightIconRenderer?: () => ReactNode;
  scrollSharedValue?: SharedValue<number>;
}

const HeaderContainer = styled(Animated.View)`
  background-color: ${({ theme }) => theme.colors.primary.pure};
  padding: 0px ${({ theme }) => theme.spacing.small};
  overflow: hidden;
`;

const IconRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: ${HEADER_NANO_SPACING}px;
  gap: ${HEADER_NANO_SPACING}px;
`;

const HeaderTitleSmall = styled(Animated.Text)`
  flex: 1;
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${HEADER_SMALL_TITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.primary.light};
`;

const RightEnd = styled.View`
  margin-left: auto;
  align-items: center;
  justify-content: center;
`;

const HeaderContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The padding sits around the title, not on it: a text cut to its lines shows nothing of the next one in its padding.
const HeaderTitleBox = styled.View`
  flex-shrink: 1;
  padding: ${({ theme }) => theme.spacing.small} 0px;
`;

const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xlarge};
  color: ${({ theme }) => theme.colors.primary.light};
`;

const noop = () => undefined;

// The screen's header: an icon row with a one-line title that fades in, over a large title; it collapses as the
// content scrolls, computed on the UI thread from the shared scroll offset.
export function Header({
  title,
  iconTitle,
  leftIcon,
  onPressLeftIcon = noop,
  onPressTitleIcon = noop,
  rightIconRenderer,
  scrollSharedValue,
}: HeaderProps) {
  const ownScroll = useSharedValue(0);
  const scroll = scrollSharedValue ?? ownScroll;
  const leftButtonHeight = useSharedValue(0);

  const containerStyle = useAnimatedStyle(() => ({
    height: headerHeightFor(scroll.value, leftButtonHeight.value),
  }));
  const smallTitleStyle = useAnimatedStyle(() => ({
    opacity: smallTitleOpacityFor(scroll.value, leftButtonHeight.value),
  }));

  const onLeftButtonLayout = (event: LayoutChangeEvent) => {
    leftButtonHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <HeaderContainer style={containerStyle} testID="header-container">
      <IconRow>
        <PressableIcon testID="header-left-button" onPress={onPressLeftIcon} onLayout={onLeftButtonLayout}>
          {leftIcon ? <VectorIcon name={leftIcon} size={30} /> : null}
        </PressableIcon>
        <HeaderTitleSmall numberOfLines={1} ellipsizeMode="tail" style={smallTitleStyle} testID="header-title-small">
          {title}
        </HeaderTitleSmall>
        {rightIconRenderer ? <RightEnd>{rightIconRenderer()}</RightEnd> : null}
      </IconRow>
      <HeaderContent>
        {iconTitle ? (
          <PressableIcon testID="header-title-icon" onPress={onPressTitleIcon}>
            <VectorIcon name={iconTitle} size={30} />
          </PressableIcon>
        ) : null}
        {title ? (
          <HeaderTitleBox testID="header-title-box">
            <HeaderTitle numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header" testID="header-title">
              {title}
            </HeaderTitle>
          </HeaderTitleBox>
        ) : null}
      </HeaderContent>
    </HeaderContainer>
  );
}
