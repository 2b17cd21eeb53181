import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { TOAST_ENTRY_MS, TOAST_EXIT_MS, TOAST_START_OFFSET, type ToastTarget } from './toastTimings';

export const ToastMotionView = Animated.View;

// The web build's toast offsets, on React Native's own animations: the same curves and durations.
export function useToastMotion() {
  const [translateY] = useState(() => new Animated.Value(TOAST_START_OFFSET));
  const [translateX] = useState(() => new Animated.Value(0));

  const slideIn = useCallback(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: TOAST_ENTRY_MS,
      easing: Easing.elastic(0),
      useNativeDriver: false,
    }).start();
  }, [translateY]);

  // Both offsets run to their targets together; `onDone` follows once both have arrived. A later slide takes over
  // the offsets, and the one it interrupts never reports.
  const slideOut = useCallback(
    (target: ToastTarget, onDone: () => void) => {
      const config = { duration: TOAST_EXIT_MS, easing: Easing.linear, useNativeDriver: false };
      Animated.parallel(
        [
          Animated.timing(translateX, { ...config, toValue: target.x }),
          Animated.timing(translateY, { ...config, toValue: target.y }),
        ],
        { stopTogether: false },
      ).start(({ finished }) => {
        if (finished) onDone();
      });
    },
    [translateX, translateY],
  );

  const style = useMemo(() => ({ transform: [{ translateY }, { translateX }] }), [translateX, translateY]);

  return { style, slideIn, slideOut };
}
