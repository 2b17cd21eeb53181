import { useCallback, useState } from 'react';
import { logError } from '@/core/logging/logger';
import { useLatestAnswer } from '@/modules/ui/hooks';
import type { ChartKind, ChartLegendEntry, ChartSeries, XAxisProps } from '../EnergyChart';
import { getGroupByTime, prepareChartConfig, type VariableOption } from './explorerOptions';
import { fetchChartData, type ChartQuery } from './explorerQueries';
import type { QueryPeriod, TimeFrame } from './PeriodPicker';

// What the chart shows, with the period kind, time axis and variable of the query that gave it.
export interface ChartState {
  series: ChartSeries[];
  timeFrame: TimeFrame;
  xAxisProps?: Partial<XAxisProps>;
  variable?: VariableOption;
}

export type ChartRequest = Omit<ChartQuery, 'groupBy' | 'dateFrom' | 'dateTo'> & { period: QueryPeriod };

// The explorer's chart: only the latest query of the current plant draws it; a failed one leaves it as it was.
export function useExplorerChart(plantId: unknown) {
  const answers = useLatestAnswer(plantId);
  const [loading, setLoading] = useState(false);
  const [chart, setChart] = useState<ChartState>({ series: [], timeFrame: 'day' });
  const [legend, setLegend] = useState<ChartLegendEntry[]>([]);
  const [chartStyle, setChartStyle] = useState<ChartKind>('area');

  const clear = useCallback(() => setChart((last) => ({ ...last, series: [] })), []);

  const draw = async ({ period, ...choice }: ChartRequest) => {
    try {
      const groupBy = getGroupByTime(period.resolution);
      const xAxisProps = prepareChartConfig(groupBy);
      setLoading(true);
      const ticket = answers.begin();
      const answer = await fetchChartData({
        ...choice,
        groupBy,
        dateFrom: period.dateFrom.toISOString(),
        dateTo: period.dateTo.toISOString(),
      });
      if (!answer || !ticket.isCurrent()) return;
      setLegend(answer.legend);
      setChart({ series: answer.series, timeFrame: period.queryTimeFrame, xAxisProps, variable: choice.variable });
    } catch (error) {
      logError('### ERROR: ', error);
    } finally {
      setLoading(false);
    }
  };

  return {
    loading,
    chart,
    legend,
    chartStyle,
    setChartStyle,
    draw,
    // A query still out draws nothing.
    dropAnswers: answers.reset,
    clear,
  };
}
