import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { Grid } from './Grid';
import type { usePlot } from './usePlot';

interface PlotFrameProps {
  plot: Pick<ReturnType<typeof usePlot>, 'width' | 'height' | 'onLayout' | 'y'>;
  showGrid: boolean;
  numberOfTicks: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The measured box and drawing surface of a series element, with the value grid behind the series when asked.
export function PlotFrame({
  plot: { width, height, onLayout, y },
  showGrid,
  numberOfTicks,
  style,
  testID,
  children,
}: PlotFrameProps) {
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        {showGrid ? <Grid y={y} width={width} numberOfTicks={numberOfTicks} /> : null}
        {children}
      </Svg>
    </View>
  );
}
