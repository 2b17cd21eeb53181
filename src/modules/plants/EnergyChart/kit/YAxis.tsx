import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Text } from 'react-native-svg';
import { valueScale, type Insets } from './scales';
import { useSize } from './useSize';

export interface AxisLabelSvg {
  fill?: string;
  fontSize?: number;
  fontFamily?: string;
  y?: number;
  originY?: number;
}

export interface YAxisProps {
  min: number;
  max: number;
  numberOfTicks?: number;
  contentInset?: Insets;
  formatLabel?(value: number): string;
  svg?: AxisLabelSvg;
  style?: StyleProp<ViewStyle>;
}

// Wide enough for the longest label at the given font size.
const labelWidth = (labels: readonly string[], fontSize: number) =>
  Math.ceil(Math.max(0, ...labels.map((label) => label.length)) * fontSize * 0.6) + 6;

// The value labels, right-aligned beside the plot, at the ticks of the value scale.
export function YAxis({
  min,
  max,
  numberOfTicks = 10,
  contentInset = {},
  formatLabel = String,
  svg = {},
  style,
}: YAxisProps) {
  const { size, onLayout } = useSize();
  const { fill = 'grey', fontSize = 9, fontFamily } = svg;
  const y = valueScale(min, max, size.height, contentInset);
  const ticks = y.ticks(numberOfTicks);
  const labels = ticks.map((tick) => formatLabel(tick));
  const width = labelWidth(labels, fontSize);

  return (
    <View style={[{ width }, style]} onLayout={onLayout} testID="chart-y-axis">
      <Svg width={width} height={size.height}>
        <G>
          {ticks.map((tick, index) => (
            <Text
              key={tick}
              x={width - 4}
              y={y(tick) + fontSize * 0.35}
              textAnchor="end"
              fontSize={fontSize}
              fontFamily={fontFamily}
              fill={fill}
            >
              {labels[index]}
            </Text>
          ))}
        </G>
      </Svg>
    </View>
  );
}
