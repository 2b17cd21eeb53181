import { useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// A reference holding the screen's shared vertical scroll offset, in points from 0. The list or scroll view
// writes it; the screen frame's header reads the same shared value.
export type ScrollLink = { readonly current: SharedValue<number> };

// Made once per screen: the value goes to the screen frame, the reference to the list.
export function useScrollLink(): { scrollSharedValue: SharedValue<number>; offsetY: ScrollLink } {
  const scrollSharedValue = useSharedValue(0);
  const offsetY = useRef(scrollSharedValue);
  return { scrollSharedValue, offsetY };
}
