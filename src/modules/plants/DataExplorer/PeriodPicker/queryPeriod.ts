import type { SelectOption } from '@/modules/ui/constants';
import { dayPeriod, monthPeriod, yearPeriod } from '../../EnergyChart';

export type TimeFrame = 'day' | 'month' | 'year';

export const TIME_FRAMES: readonly TimeFrame[] = ['day', 'month', 'year'];

// The span of a measurement query: a whole local day, month or year, and its bucket size.
export interface QueryPeriod {
  queryTimeFrame: TimeFrame;
  resolution?: string;
  dateFrom: Date;
  dateTo: Date;
}

export type PeriodPickerConfig = Record<TimeFrame, { resolutionOpts: readonly SelectOption[] }>;

export interface PeriodChoice {
  dayDate: Date;
  // `code` "01" to "12".
  monthOption: SelectOption;
  // `code` the year as text.
  yearOption: SelectOption;
}

// The period the picker shows, from local start to 1 ms before the next.
export function computeQueryPeriod(
  timeFrame: TimeFrame,
  resolutionOption: SelectOption | undefined,
  { dayDate, monthOption, yearOption }: PeriodChoice,
): QueryPeriod {
  const year = Number(yearOption.code);
  const span =
    timeFrame === 'day'
      ? dayPeriod(dayDate)
      : timeFrame === 'month'
        ? monthPeriod(year, Number(monthOption.code))
        : yearPeriod(year);
  const period: QueryPeriod = { queryTimeFrame: timeFrame, ...span };
  if (resolutionOption) period.resolution = String(resolutionOption.id);
  return period;
}
