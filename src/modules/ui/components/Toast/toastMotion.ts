import { useCallback } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { TOAST_ENTRY_MS, TOAST_EXIT_MS, TOAST_START_OFFSET, type ToastTarget } from './toastTimings';

export const ToastMotionView = Animated.View;

// The toast's two offsets, animated on the UI thread: moved by the vertical one, then the horizontal one.
export function useToastMotion() {
  const translateY = useSharedValue(TOAST_START_OFFSET);
  const translateX = useSharedValue(0);

  const slideIn = useCallback(() => {
    translateY.set(withTiming(0, { duration: TOAST_ENTRY_MS, easing: Easing.elastic(0) }));
  }, [translateY]);

  // Both offsets run to their targets together; `onDone` follows once both have arrived.
  const slideOut = useCallback(
    (target: ToastTarget, onDone: () => void) => {
      let running = 2;
      const finishOne = () => {
        running -= 1;
        if (running === 0) onDone();
      };
      const config = { duration: TOAST_EXIT_MS, easing: Easing.linear };
      const onEnd = (finished?: boolean) => {
        'worklet';
        if (finished) scheduleOnRN(finishOne);
      };
      translateX.set(withTiming(target.x, config, onEnd));
      translateY.set(withTiming(target.y, config, onEnd));
    },
    [translateX, translateY],
  );

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { translateX: translateX.value }],
  }));

  return { style, slideIn, slideOut };
}
