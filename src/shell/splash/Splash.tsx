import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  pillGrownSize,
  pillStartFrame,
  SCREEN_SIZE,
  SPLASH_COMPLETE_MS,
  SPLASH_EXIT_MS,
  SPLASH_GROWTH_MS,
  SPLASH_ICON_EXIT_MS,
  splashStyles as styles,
  type SplashProps,
} from './splashLayout';

const appIcon = require('../../assets/images/resource/app_icon.png');

// The app icon on white; a blue pill grows from behind its lower third until the lower screen is blue.
export function Splash({ onComplete }: SplashProps) {
  const top = useSharedValue(SCREEN_SIZE.height / 2);
  const height = useSharedValue(0);
  const width = useSharedValue(0);
  const [laidOut, setLaidOut] = useState(false);
  const complete = useEffectEvent(() => onComplete());

  const handleFirstDraw = useCallback(
    (event: LayoutChangeEvent) => {
      if (laidOut) return;
      const start = pillStartFrame(event.nativeEvent.layout);
      height.set(start.height);
      top.set(start.top);
      width.set(start.width);
      setLaidOut(true);
    },
    [laidOut, height, top, width],
  );

  useEffect(() => {
    if (!laidOut) return;
    const grown = pillGrownSize(SCREEN_SIZE);
    const timing = { duration: SPLASH_GROWTH_MS, easing: Easing.in(Easing.cubic) };
    width.set(withTiming(grown.width, timing));
    height.set(withTiming(grown.height, timing));
    const timer = setTimeout(() => complete(), SPLASH_COMPLETE_MS);
    return () => clearTimeout(timer);
  }, [laidOut, width, height]);

  const pillStyle = useAnimatedStyle(() => ({ top: top.value, height: height.value, width: width.value }));

  return (
    <Animated.View style={styles.container} exiting={FadeOut.duration(SPLASH_EXIT_MS)} testID="splash">
      <Animated.View style={[styles.pill, pillStyle]} testID="splash-pill" />
      <Animated.Image
        source={appIcon}
        style={styles.icon}
        onLayout={handleFirstDraw}
        exiting={FadeOut.duration(SPLASH_ICON_EXIT_MS)}
        testID="splash-icon"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}
