import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getYearsRange } from '@/core/utils';
import { runtimeKey } from '@/i18n';
import { OPTIONS_DATA_PERIOD_MONTHS, type SelectOption } from '@/modules/ui/constants';
import {
  computeQueryPeriod,
  type PeriodChoice,
  type PeriodPickerConfig,
  type QueryPeriod,
  type TimeFrame,
} from './queryPeriod';

export function getAdditionalPastYears(count = 2): SelectOption[] {
  return getYearsRange(count).map((year) => ({ id: year, label: String(year), code: String(year) }));
}

const twoDigitMonth = (date: Date) => String(date.getMonth() + 1).padStart(2, '0');

export interface PeriodPickerProps {
  config: PeriodPickerConfig;
  onQueryPeriodChange?(period: QueryPeriod): void;
  availableYears?: number;
  dateHint?: Date;
  initialState?: TimeFrame;
}

// The picker's time frame, date, month, year and resolution; every change is handed to the owner.
export function usePeriodPicker({
  config,
  onQueryPeriodChange,
  availableYears = 2,
  dateHint,
  initialState,
}: PeriodPickerProps) {
  const { t } = useTranslation();
  const monthOptions = useMemo(
    () =>
      OPTIONS_DATA_PERIOD_MONTHS.map((option) => ({
        ...option,
        label: t(runtimeKey(`DataExplorer.dateMonth.${option.label}`)),
      })),
    [t],
  );
  const [yearOptions] = useState(() => getAdditionalPastYears(availableYears));
  const [timeFrame, setTimeFrame] = useState<TimeFrame>(initialState ?? 'day');
  const [choice, setChoice] = useState<PeriodChoice>(() => {
    const hint = dateHint ?? new Date();
    return {
      dayDate: new Date(),
      monthOption:
        OPTIONS_DATA_PERIOD_MONTHS.find((option) => option.id === twoDigitMonth(hint)) ?? OPTIONS_DATA_PERIOD_MONTHS[0],
      yearOption: yearOptions.find((option) => option.id === hint.getFullYear()) ?? yearOptions[0],
    };
  });
  const [resolutionOption, setResolutionOption] = useState<SelectOption | undefined>(
    () => config[initialState ?? 'day'].resolutionOpts[0],
  );

  const notifyQueryPeriodChange = (frame: TimeFrame, option: SelectOption | undefined, next: PeriodChoice) =>
    onQueryPeriodChange?.(computeQueryPeriod(frame, option, next));

  // At mount: the first time frame with its first resolution, to the owner's latest handler.
  const [firstPeriod] = useState(() => computeQueryPeriod(timeFrame, config[timeFrame].resolutionOpts[0], choice));
  const notifyFirst = useEffectEvent((period: QueryPeriod) => onQueryPeriodChange?.(period));
  useEffect(() => {
    notifyFirst(firstPeriod);
  }, [firstPeriod]);

  const options = config[timeFrame].resolutionOpts;

  const chooseTimeFrame = (frame: TimeFrame) => {
    if (frame === timeFrame) return;
    const first = config[frame].resolutionOpts[0];
    setTimeFrame(frame);
    setResolutionOption(first);
    notifyQueryPeriodChange(frame, first, choice);
  };

  // A date, month or year choice emits only in a frame that offers a resolution.
  const changeChoice = (change: Partial<PeriodChoice>) => {
    const next = { ...choice, ...change };
    setChoice(next);
    if (options.length > 0) notifyQueryPeriodChange(timeFrame, resolutionOption ?? options[0], next);
  };

  const chooseResolution = (option: SelectOption) => {
    setResolutionOption(option);
    notifyQueryPeriodChange(timeFrame, option, choice);
  };

  return {
    t,
    timeFrame,
    choice,
    monthOptions,
    shownMonth: monthOptions.find((option) => option.id === choice.monthOption.id),
    yearOptions,
    options,
    resolutionOption,
    chooseTimeFrame,
    changeChoice,
    chooseResolution,
  };
}
