import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { Easing, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const appIcon = require('../../assets/images/resource/app_icon.png');

const SCREEN = Dimensions.get('screen');
const SCREEN_HEIGHT = SCREEN.height;
const SCREEN_WIDTH = SCREEN.width;

export const SPLASH_ICON_SIZE = 134;
export const SPLASH_ICON_MARGIN_TOP = 20;
export const SPLASH_BACKGROUND = '#FFFFFF';
export const SPLASH_PILL_COLOR = '#00579d';
export const SPLASH_GROWTH_MS = 500;
export const SPLASH_COMPLETE_MS = 550;

// The pill starts as a bar behind the icon's lower third.
export function pillStartFrame(icon: { y: number; width: number; height: number }) {
  return { top: icon.y + icon.height - icon.height / 3, height: icon.height / 3, width: icon.width };
}

// It grows to twice the screen's longer side wide and one longer side high.
export function pillGrownSize(screen: { width: number; height: number }) {
  const longest = Math.max(screen.height, screen.width);
  return { width: 2 * longest, height: longest };
}

export interface SplashProps {
  onComplete: () => void;
}

// The app icon on white; a blue pill grows from behind its lower third until the lower screen is blue.
export function Splash({ onComplete }: SplashProps) {
  const top = useSharedValue(SCREEN_HEIGHT / 2);
  const height = useSharedValue(0);
  const width = useSharedValue(0);
  const [laidOut, setLaidOut] = useState(false);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  const handleFirstDraw = useCallback(
    (event: LayoutChangeEvent) => {
      if (laidOut) return;
      const start = pillStartFrame(event.nativeEvent.layout);
      height.value = start.height;
      top.value = start.top;
      width.value = start.width;
      setLaidOut(true);
    },
    [laidOut, height, top, width],
  );

  useEffect(() => {
    if (!laidOut) return;
    const grown = pillGrownSize({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
    const timing = { duration: SPLASH_GROWTH_MS, easing: Easing.in(Easing.cubic) };
    width.value = withTiming(grown.width, timing);
    height.value = withTiming(grown.height, timing);
    const timer = setTimeout(() => onCompleteRef.current(), SPLASH_COMPLETE_MS);
    return () => clearTimeout(timer);
  }, [laidOut, width, height]);

  const pillStyle = useAnimatedStyle(() => ({ top: top.value, height: height.value, width: width.value }));

  return (
    <Animated.View style={styles.container} exiting={FadeOut.duration(200)} testID="splash">
      <Animated.View style={[styles.pill, pillStyle]} testID="splash-pill" />
      <Animated.Image
        source={appIcon}
        style={styles.icon}
        onLayout={handleFirstDraw}
        exiting={FadeOut.duration(1)}
        testID="splash-icon"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    backgroundColor: SPLASH_PILL_COLOR,
    borderRadius: 1000000,
  },
  icon: {
    width: SPLASH_ICON_SIZE,
    height: SPLASH_ICON_SIZE,
    marginTop: SPLASH_ICON_MARGIN_TOP,
  },
});
