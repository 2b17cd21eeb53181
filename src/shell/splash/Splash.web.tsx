import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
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

// t cubed, exactly: the control points sit at a third and two thirds of the time, both at zero progress.
const CUBIC_EASE_IN = 'cubic-bezier(0.3333, 0, 0.6667, 0)';

// The browser animates the growth itself; react-native-web passes these style keys on as CSS, which React Native's
// style types do not know.
const GROWTH = {
  transitionProperty: 'width, height',
  transitionDuration: `${SPLASH_GROWTH_MS}ms`,
  transitionTimingFunction: CUBIC_EASE_IN,
} as unknown as ViewStyle;

// react-native-web draws a view as a DOM element; React Native's types know only the native view.
function domNodeOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

// A removed view cannot fade, so a copy of its last picture fades above the page and then goes; the icon's own
// fade is over at once.
function fadeOutCopyOf(view: HTMLElement | null): void {
  if (!view?.isConnected) return;
  const frame = view.getBoundingClientRect();
  const copy = view.cloneNode(true) as HTMLElement;
  const icon = copy.querySelector<HTMLElement>('[data-testid="splash-icon"]');
  copy.querySelectorAll('[data-testid]').forEach((element) => element.removeAttribute('data-testid'));
  copy.setAttribute('data-testid', 'splash-exit');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${frame.left}px`,
    top: `${frame.top}px`,
    width: `${frame.width}px`,
    height: `${frame.height}px`,
    margin: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
    transition: `opacity ${SPLASH_EXIT_MS}ms linear`,
  });
  if (icon) icon.style.transition = `opacity ${SPLASH_ICON_EXIT_MS}ms linear`;
  document.body.appendChild(copy);
  copy.getBoundingClientRect();
  copy.style.opacity = '0';
  if (icon) icon.style.opacity = '0';
  setTimeout(() => copy.remove(), SPLASH_EXIT_MS);
}

// The web build's start animation: the same picture and timings, drawn with CSS transitions.
export function Splash({ onComplete }: SplashProps) {
  const [start, setStart] = useState({ top: SCREEN_SIZE.height / 2, height: 0, width: 0 });
  const [laidOut, setLaidOut] = useState(false);
  const [grown, setGrown] = useState(false);
  const container = useRef<View>(null);
  const pill = useRef<View>(null);
  const complete = useEffectEvent(() => onComplete());

  const handleFirstDraw = useCallback(
    (event: LayoutChangeEvent) => {
      if (laidOut) return;
      setStart(pillStartFrame(event.nativeEvent.layout));
      setLaidOut(true);
    },
    [laidOut],
  );

  useEffect(() => {
    if (!laidOut) return;
    // The start frame must be in the computed style before the target replaces it, or nothing transitions.
    const element = domNodeOf(pill.current);
    element?.getBoundingClientRect();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the target needs a render after the start frame was computed
    setGrown(true);
    const timer = setTimeout(() => complete(), SPLASH_COMPLETE_MS);
    return () => clearTimeout(timer);
  }, [laidOut]);

  useLayoutEffect(() => {
    const view = container.current;
    return () => fadeOutCopyOf(domNodeOf(view));
  }, []);

  const frame = grown ? [start, pillGrownSize(SCREEN_SIZE), GROWTH] : start;

  return (
    <View ref={container} style={styles.container} testID="splash">
      <View ref={pill} style={[styles.pill, frame]} testID="splash-pill" />
      <Image
        source={appIcon}
        style={styles.icon}
        onLayout={handleFirstDraw}
        testID="splash-icon"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
