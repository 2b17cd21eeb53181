import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions } from 'react-native';
import GestureRecognizer from 'react-native-swipe-gestures';
import type { ToastItem } from '@/core/toast/toastSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { VectorIcon } from '../VectorIcon/VectorIcon';
import {
  StyledBar,
  StyledContainer,
  StyledContent,
  StyledIconContainer,
  StyledMessage,
  StyledPressable,
  StyledRow,
  StyledText,
  StyledTitle,
  StyledWrapper,
} from './styles';
import { toastAppearance } from './toastAppearance';
import { useToastMotion } from './toastMotion';

// Swipes faster than 0.3 points per millisecond that drift less than 80 points across.
export const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

export type HideDirection = 'SWIPE_UP' | 'SWIPE_DOWN' | 'SWIPE_LEFT' | 'SWIPE_RIGHT' | string | null | undefined;

// Where each offset goes when the toast leaves, by the direction it leaves in.
export function exitTargets(direction: HideDirection, window: { width: number; height: number }) {
  switch (direction) {
    case 'SWIPE_RIGHT':
      return { x: window.width, y: 0 };
    case 'SWIPE_LEFT':
      return { x: -window.width, y: 0 };
    case 'SWIPE_DOWN':
      return { x: 0, y: window.height };
    default:
      return { x: 0, y: -window.height / 2 };
  }
}

export interface ToastProps {
  message: ToastItem;
  toastId: string;
  hideToast: (toastId: string) => void;
}

export function Toast({ message: item, toastId, hideToast }: ToastProps) {
  const { colors } = useAppTheme();
  const appearance = toastAppearance(item.type, colors);
  const { style, slideIn, slideOut } = useToastMotion();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideBasedOnDirection = useCallback(
    (direction?: HideDirection) => {
      clearTimeout(timer.current);
      slideOut(exitTargets(direction, Dimensions.get('window')), () => hideToast(toastId));
    },
    [hideToast, toastId, slideOut],
  );

  // The timer hides with the handler of the latest render, whenever it fires.
  const hideWhenDue = useEffectEvent(() => hideBasedOnDirection());

  // Entry, once: slide down from above, and start the hide timer at the same moment.
  const enter = useEffectEvent(() => {
    slideIn();
    timer.current = setTimeout(() => hideWhenDue(), item.duration);
  });
  useEffect(() => {
    enter();
    return () => clearTimeout(timer.current);
  }, []);

  const title = item.title ?? appearance.title;

  return (
    <StyledWrapper testID={`toast-${toastId}`} style={style}>
      <GestureRecognizer config={SWIPE_CONFIG} onSwipe={(direction) => hideBasedOnDirection(direction)}>
        {item.showCloseButton ? (
          <StyledContainer>
            <StyledBar color={appearance.color} />
            <StyledIconContainer color={appearance.color}>
              <VectorIcon name={appearance.icon} size={16} />
            </StyledIconContainer>
            <StyledContent testID={toastId}>
              <StyledTitle>{title}</StyledTitle>
              <StyledMessage>{item.message}</StyledMessage>
              {item.extraContent}
            </StyledContent>
            <StyledPressable
              testID={`toast-close-${toastId}`}
              accessibilityRole="button"
              onPress={() => hideBasedOnDirection()}
            >
              <VectorIcon name="x" size={16} color="#ABABB5" />
            </StyledPressable>
          </StyledContainer>
        ) : (
          <StyledRow testID={toastId}>
            <VectorIcon name={appearance.icon} size={16} color={appearance.color} />
            <StyledText>{item.message}</StyledText>
          </StyledRow>
        )}
      </GestureRecognizer>
    </StyledWrapper>
  );
}
