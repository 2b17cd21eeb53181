import React from 'react';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/modules/ui/components/Loading';
import { NoData } from '@/modules/ui/components/NoData';
import { ChartContainer, ChartContent } from '@/modules/ui/styles/chartFilterForm';
import {
  ChartTypeToggle,
  chartElementFor,
  EnergyMultiLineChart,
  type ChartKind,
  type ChartLegendEntry,
} from '../EnergyChart';
import type { VariableOption } from './explorerOptions';
import type { ChartState } from './useExplorerChart';

export interface ExplorerResultProps {
  loading: boolean;
  chart: ChartState;
  legend: readonly ChartLegendEntry[];
  caption: VariableOption | undefined;
  chartStyle: ChartKind;
  onChartStyle(kind: ChartKind): void;
}

// Under the form: the spinner while a query runs, else the chart, else the empty message.
export function ExplorerResult({ loading, chart, legend, caption, chartStyle, onChartStyle }: ExplorerResultProps) {
  const { t } = useTranslation();
  if (loading) return <Loading description={t('loading.collecting')} size="large" color="primary" />;
  if (chart.series.length === 0) return <NoData message={t('messages.emptyData')} />;
  return (
    <ChartContainer testID="explorer-chart">
      <ChartTypeToggle kind={chartStyle} onChange={onChartStyle} />
      <ChartContent>
        <EnergyMultiLineChart
          data={chart.series}
          deviceSelected={legend}
          selectedVariableUnit={caption?.unit ?? ''}
          selectedVariableValue={caption?.code ?? ''}
          resolution={chart.timeFrame}
          ChartComponentType={chartElementFor(chartStyle)}
          xAxisProps={chart.xAxisProps}
        />
      </ChartContent>
    </ChartContainer>
  );
}
