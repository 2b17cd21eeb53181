import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Text } from 'react-native-svg';
import { bandScale, extentOf, timeScale, type Insets } from './scales';
import { useSize } from './useSize';
import type { AxisLabelSvg } from './YAxis';

export interface XAxisProps {
  data: readonly Date[];
  // "time": ticks of a time scale over the data's span; "band": one label per data instant.
  scale?: 'time' | 'band';
  numberOfTicks?: number;
  contentInset?: Insets;
  formatLabel?(value: Date): string;
  // `y` is the top of the labels.
  svg?: AxisLabelSvg;
  style?: StyleProp<ViewStyle>;
}

// The time labels under the plot.
export function XAxis({
  data,
  scale = 'time',
  numberOfTicks,
  contentInset = {},
  formatLabel = (value) => value.toISOString(),
  svg = {},
  style,
}: XAxisProps) {
  const { size, onLayout } = useSize();
  const { fill = 'grey', fontSize = 10, fontFamily, y: top = 4, originY } = svg;
  const times = data.map((time) => time.getTime());
  const labels: { key: string; x: number; text: string }[] = [];
  if (scale === 'band') {
    const band = bandScale(times, size.width, contentInset);
    for (const time of band.domain()) {
      labels.push({
        key: String(time),
        x: (band(time) ?? 0) + band.bandwidth() / 2,
        text: formatLabel(new Date(time)),
      });
    }
  } else if (times.length > 0) {
    const x = timeScale(extentOf(times), size.width, contentInset);
    for (const tick of x.ticks(numberOfTicks ?? 10)) {
      labels.push({ key: String(tick.getTime()), x: x(tick), text: formatLabel(tick) });
    }
  }

  return (
    <View style={style} onLayout={onLayout} testID="chart-x-axis">
      <Svg width={size.width} height={size.height}>
        <G>
          {labels.map((label) => (
            <Text
              key={label.key}
              x={label.x}
              y={top + fontSize}
              originY={originY}
              textAnchor="middle"
              fontSize={fontSize}
              fontFamily={fontFamily}
              fill={fill}
            >
              {label.text}
            </Text>
          ))}
        </G>
      </Svg>
    </View>
  );
}
