import React from 'react';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import {
  ChartTypeIconContainer,
  ChartTypeIconContent,
  ChartTypeIconPressable,
} from '@/modules/ui/styles/chartFilterForm';
import { AreaChart, BarChart, type SeriesElement } from './kit';

export type ChartKind = 'area' | 'bar';

// The kit element that draws a chart kind.
export const chartElementFor = (kind: ChartKind): SeriesElement => (kind === 'bar' ? BarChart : AreaChart);

const BUTTONS: { kind: ChartKind; icon: string }[] = [
  { kind: 'bar', icon: 'bar-chart' },
  { kind: 'area', icon: 'area-chart' },
];

export interface ChartTypeToggleProps {
  kind: ChartKind;
  onChange(kind: ChartKind): void;
}

// Two icon buttons, bars first; the current kind's button is lit.
export function ChartTypeToggle({ kind, onChange }: ChartTypeToggleProps) {
  return (
    <ChartTypeIconContainer>
      <ChartTypeIconContent>
        {BUTTONS.map((button) => (
          <ChartTypeIconPressable
            key={button.kind}
            testID={`chart-type-${button.kind}`}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === button.kind }}
            active={kind === button.kind}
            onPress={() => onChange(button.kind)}
          >
            <VectorIcon type="material" name={button.icon} size={20} color="#222222" />
          </ChartTypeIconPressable>
        ))}
      </ChartTypeIconContent>
    </ChartTypeIconContainer>
  );
}
