import React from 'react';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/modules/ui/components/Loading';
import { NoData } from '@/modules/ui/components/NoData';
import { ChartContent } from '@/modules/ui/styles/chartFilterForm';
import {
  ChartTypeToggle,
  chartElementFor,
  EnergyMultiLineChart,
  type ChartKind,
  type ChartSeries,
} from '../EnergyChart';
import { EnergyChartContainer } from './styles';
import { ACTIVE_POWER } from './usePlantDashboard';

export interface DayChartBoxProps {
  loading: boolean;
  series: ChartSeries[];
  kind: ChartKind;
  onKindChange: (kind: ChartKind) => void;
}

// The day's active-power curve: a spinner while it loads, the chart with its area/bar toggle, or no data.
export function DayChartBox({ loading, series, kind, onKindChange }: DayChartBoxProps) {
  const { t } = useTranslation();
  const content = loading ? (
    <Loading description={t('loading.collecting')} />
  ) : series.length > 0 ? (
    <>
      <ChartTypeToggle kind={kind} onChange={onKindChange} />
      <ChartContent>
        <EnergyMultiLineChart
          data={series}
          selectedVariableUnit="kWh"
          selectedVariableValue={ACTIVE_POWER}
          resolution="day"
          deviceSelected={[]}
          ChartComponentType={chartElementFor(kind)}
        />
      </ChartContent>
    </>
  ) : (
    <NoData />
  );
  return <EnergyChartContainer testID="dashboard-chart-box">{content}</EnergyChartContainer>;
}
