import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

// Largest step back, in points, that is taken for the scroll view settling at its end rather than for the user.
export const END_SETTLE_POINTS = 4;

export interface ScrollReading {
  offset: number;
  // contentSize.height - layoutMeasurement.height: the offset at the end of the content.
  end: number;
}

// The offset to report after a scroll event, given the last reported one and the direction it last moved in
// (1 down, -1 up, 0 not yet). The collapsing header resizes the scroll view, which moves the end of a short
// content and with it the offset, which resizes the header again: at the end, a small step against the last
// direction is that loop and is not reported, so the header comes to rest.
export function nextScrollOffset(last: number, direction: number, reading: ScrollReading): number {
  'worklet';
  const step = reading.offset - last;
  const atEnd = reading.offset > 0 && reading.offset >= reading.end - 1;
  const reverses = step !== 0 && Math.sign(step) === -direction;
  if (atEnd && reverses && Math.abs(step) <= END_SETTLE_POINTS) return last;
  return reading.offset;
}

// The scroll handler that writes the screen's shared offset.
export function useScrollOffsetHandler(scrollY: SharedValue<number>) {
  const direction = useSharedValue(0);
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      const next = nextScrollOffset(scrollY.value, direction.value, {
        offset: event.contentOffset.y,
        end: event.contentSize.height - event.layoutMeasurement.height,
      });
      if (next !== scrollY.value) direction.set(Math.sign(next - scrollY.value));
      scrollY.set(next);
    },
  });
}
