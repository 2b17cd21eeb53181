const FIRST = ['#0d5ac1', '#f205e6', '#640fc1', '#14a9ad', '#4ca2f9'];
const LAST = '#77ecca';
const SIZE = 270;

const hex = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${hex((r + m) * 255)}${hex((g + m) * 255)}${hex((b + m) * 255)}`;
}

// Hues a golden angle apart, in three lightness steps, so that neighbours differ clearly.
const between = Array.from({ length: SIZE - FIRST.length - 1 }, (_, index) =>
  hslToHex((index * 137.508 + 20) % 360, 0.7, [0.42, 0.55, 0.33][index % 3]),
);

// One colour per position of a comparison answer; there is none from position 270 on.
export const ColorsChart: readonly string[] = Object.freeze([...FIRST, ...between, LAST]);
