// `light` is the highest level: the pressed opacity of most touchables.
export const opacityLevel = {
  semiOpaque: 0.72,
  intense: 0.48,
  medium: 0.16,
  light: 0.8,
  semiTransparent: 0.4,
};

export type OpacityLevel = typeof opacityLevel;
