import type { within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

export interface DrawnBar {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

const NUMBER = String.raw`(-?[\d.]+(?:e[-+]?\d+)?)`;
const BAR = new RegExp(`M${NUMBER},${NUMBER}H${NUMBER}V${NUMBER}H${NUMBER}Z`, 'g');

// The bars the chart drew in a part of the screen, one list per bar series: a series' bars are the closed
// rectangles of its one path.
export function barsIn(scope: Pick<ReturnType<typeof within>, 'UNSAFE_queryAllByType'>): DrawnBar[][] {
  return scope
    .UNSAFE_queryAllByType(Path)
    .filter((path) => path.props.testID === 'chart-bars')
    .map(({ props: { d, fill } }) => {
      if (String(d).replace(BAR, '') !== '') throw new Error(`Not a path of bars: ${d}`);
      return Array.from(String(d).matchAll(BAR), ([, left, top, right, bottom]) => ({
        x: Number(left),
        y: Number(top),
        width: Number(right) - Number(left),
        height: Number(bottom) - Number(top),
        fill,
      }));
    });
}
