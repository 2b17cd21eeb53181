import { scaleBand, scaleLinear, scaleTime } from 'd3-scale';

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

// A domain that never collapses into NaN: no values gives [0, 1].
export function extentOf(values: readonly number[]): [number, number] {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return [0, 1];
  return [Math.min(...finite), Math.max(...finite)];
}

// Bottom-up value scale between the grid bounds; a flat range maps to the middle.
export function valueScale(min: number, max: number, height: number, inset: Insets = {}) {
  return scaleLinear()
    .domain([min, max])
    .range([Math.max(0, height - (inset.bottom ?? 0)), inset.top ?? 0]);
}

export function timeScale(domain: [number, number], width: number, inset: Insets = {}) {
  return scaleTime()
    .domain([new Date(domain[0]), new Date(domain[1])])
    .range([inset.left ?? 0, Math.max(inset.left ?? 0, width - (inset.right ?? 0))]);
}

export function bandScale(domain: readonly number[], width: number, inset: Insets = {}) {
  return scaleBand<number>()
    .domain(domain)
    .range([inset.left ?? 0, Math.max(inset.left ?? 0, width - (inset.right ?? 0))]);
}

// A coordinate that can always be written into a path.
export const finiteOr = (value: number | undefined, fallback: number) =>
  value !== undefined && Number.isFinite(value) ? value : fallback;
