import { useCallback, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// A reference holding the screen's shared vertical scroll offset, in points from 0. The list or scroll view
// writes it; the screen frame's header reads the same shared value.
export type ScrollLink = { readonly current: SharedValue<number> };

// Made once per screen: the value goes to the screen frame, the reference to the list. `resetScroll` puts the offset
// back at 0, so that the header is at full height again (a screen does it when it is left or its plant changes).
export function useScrollLink(): {
  scrollSharedValue: SharedValue<number>;
  offsetY: ScrollLink;
  resetScroll: () => void;
} {
  const scrollSharedValue = useSharedValue(0);
  const offsetY = useRef(scrollSharedValue);
  const resetScroll = useCallback(() => offsetY.current.set(0), []);
  return { scrollSharedValue, offsetY, resetScroll };
}
