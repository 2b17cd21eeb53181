export const BACKDROP_COLOR = '#a8b5eb';
export const BACKDROP_MAX_OPACITY = 0.1;

// Linear from 0 at index -1 (closed) to 0.1 at index 0 (resting height), clamped outside.
export function backdropOpacity(animatedIndex: number): number {
  'worklet';
  const clamped = Math.min(Math.max(animatedIndex, -1), 0);
  return (clamped + 1) * BACKDROP_MAX_OPACITY;
}

// The backdrop takes touches only while the sheet is open or on its way (index above -1, closed).
export function backdropTakesTouches(animatedIndex: number): boolean {
  'worklet';
  return animatedIndex > -1;
}
