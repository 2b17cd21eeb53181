import { spacing, tokenToNumber, typography } from '../../theme';

// The header's full height, and the scroll distance over which it collapses.
export const HEADER_CONTAINER_HEIGHT = 170;
// Taken from the token tables themselves, so a theme override does not change them.
export const HEADER_NANO_SPACING = tokenToNumber(spacing.nano);
export const HEADER_SMALL_SPACING = tokenToNumber(spacing.small);
export const HEADER_SMALL_TITLE_SIZE = tokenToNumber(typography.fontSize.medium);

// x mapped from the range [x0, x1] onto [y0, y1], held at the ends.
function clampedLinear(x: number, [x0, x1]: readonly [number, number], [y0, y1]: readonly [number, number]): number {
  'worklet';
  const ratio = x1 === x0 ? (x >= x1 ? 1 : 0) : (x - x0) / (x1 - x0);
  const t = ratio > 0 ? Math.min(ratio, 1) : 0;
  return y0 + (y1 - y0) * t;
}

// From 170 at offset 0 down to the left button's height plus 8 at offset 170.
export function headerHeightFor(scrollOffset: number, leftButtonHeight: number): number {
  'worklet';
  return clampedLinear(
    scrollOffset,
    [0, HEADER_CONTAINER_HEIGHT],
    [HEADER_CONTAINER_HEIGHT, leftButtonHeight + HEADER_NANO_SPACING],
  );
}

// Invisible until the last (button height + 16) points of the collapse, then fading in to 1 at offset 170.
export function smallTitleOpacityFor(scrollOffset: number, leftButtonHeight: number): number {
  'worklet';
  const start = HEADER_CONTAINER_HEIGHT - leftButtonHeight - HEADER_SMALL_SPACING;
  return clampedLinear(scrollOffset, [start, HEADER_CONTAINER_HEIGHT], [0, 1]);
}
