import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { Grid } from './Grid';
import { plotFor, type Plot, type PlotBounds } from './plot';
import { useSize } from './useSize';

interface PlotFrameProps extends PlotBounds {
  showGrid?: boolean;
  numberOfTicks?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The shapes, drawn over the value grid.
  children(plot: Plot): ReactNode;
}

// The measured box and the one drawing surface of the plot: the value grid, then every series over it.
export function PlotFrame({ showGrid = true, numberOfTicks = 10, style, testID, children, ...bounds }: PlotFrameProps) {
  const { size, onLayout } = useSize();
  const plot = plotFor(size, bounds);
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <Svg width={size.width} height={size.height}>
        {showGrid ? <Grid y={plot.y} width={size.width} numberOfTicks={numberOfTicks} /> : null}
        {children(plot)}
      </Svg>
    </View>
  );
}
