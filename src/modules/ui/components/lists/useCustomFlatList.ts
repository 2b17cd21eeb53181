import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { ScrollLink } from './scrollLink';

// Placement of the three boxes around a scroll-linked list. The list header scrolls away with the rows and keeps
// room under itself for the sticky element and the top element; those two float over the list, standing right
// under the header while it is in view and at the top once it has scrolled away.
export function useCustomFlatList(offsetY: ScrollLink | undefined) {
  const ownScrollY = useSharedValue(0);
  const scrollY = offsetY?.current ?? ownScrollY;

  const stickyHeight = useSharedValue(0);
  const topHeight = useSharedValue(0);
  const headerBottom = useSharedValue(0);

  const styleSticky = useAnimatedStyle(() => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    transform: [{ translateY: Math.max(headerBottom.value - scrollY.value, 0) }],
  }));

  const styleTop = useAnimatedStyle(() => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    transform: [{ translateY: Math.max(headerBottom.value - scrollY.value, 0) + stickyHeight.value }],
  }));

  const styleHeader = useAnimatedStyle(() => ({ marginBottom: stickyHeight.value + topHeight.value }));

  const onLayoutStickyElement = useCallback(
    (event: LayoutChangeEvent) => {
      stickyHeight.set(event.nativeEvent.layout.height);
    },
    [stickyHeight],
  );
  const onLayoutTopListElement = useCallback(
    (event: LayoutChangeEvent) => {
      topHeight.set(event.nativeEvent.layout.height);
    },
    [topHeight],
  );
  const onLayoutHeaderElement = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      headerBottom.set(y + height);
    },
    [headerBottom],
  );

  return {
    scrollY,
    styleSticky,
    styleTop,
    styleHeader,
    onLayoutStickyElement,
    onLayoutTopListElement,
    onLayoutHeaderElement,
  };
}
