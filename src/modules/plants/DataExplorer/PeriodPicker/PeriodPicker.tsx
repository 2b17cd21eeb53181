import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getYearsRange } from '@/core/utils';
import { runtimeKey } from '@/i18n';
import { DateInput } from '@/modules/ui/components/DateInput';
import { OPTIONS_DATA_PERIOD_MONTHS, type SelectOption } from '@/modules/ui/constants';
import { tokenToNumber, useAppTheme } from '@/modules/ui/theme';
import {
  FormInputSelect,
  FormInputSizeSmall,
  FormInputsRow,
  PeriodType,
  PeriodTypeContainer,
  PeriodTypeTile,
} from '@/modules/ui/styles/chartFilterForm';
import {
  computeQueryPeriod,
  TIME_FRAMES,
  type PeriodChoice,
  type PeriodPickerConfig,
  type QueryPeriod,
  type TimeFrame,
} from './queryPeriod';

// Fixed in every language.
const TILE_TEXTS: Record<TimeFrame, string> = { day: 'Dia', month: 'Mês', year: 'Ano' };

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

// Chooses a whole local day, month or year and a resolution, and hands every choice to its owner.
export function PeriodPicker({
  config,
  onQueryPeriodChange,
  availableYears = 2,
  dateHint,
  initialState,
}: PeriodPickerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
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

  const notify = useRef(onQueryPeriodChange);
  notify.current = onQueryPeriodChange;
  const notifyQueryPeriodChange = (frame: TimeFrame, option: SelectOption | undefined, next: PeriodChoice) =>
    notify.current?.(computeQueryPeriod(frame, option, next));

  // At mount: the first time frame with its first resolution.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    notifyQueryPeriodChange(timeFrame, config[timeFrame].resolutionOpts[0], choice);
  });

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

  const shownMonth = monthOptions.find((option) => option.id === choice.monthOption.id);
  const yearSelect = (
    <FormInputSelect
      testID="period-year"
      showLabel
      title={t('DataExplorer.formInputs.dateYear.title')}
      placeholder={t('DataExplorer.formInputs.dateYear.placeholder')}
      options={yearOptions}
      selected={choice.yearOption}
      setSelected={(yearOption: SelectOption) => changeChoice({ yearOption })}
    />
  );

  return (
    <>
      <PeriodTypeContainer>
        {TIME_FRAMES.map((frame) => (
          <PeriodType
            key={frame}
            testID={`period-tile-${frame}`}
            accessibilityRole="button"
            accessibilityState={{ selected: frame === timeFrame }}
            selected={frame === timeFrame}
            onPress={() => chooseTimeFrame(frame)}
          >
            <PeriodTypeTile selected={frame === timeFrame}>{TILE_TEXTS[frame]}</PeriodTypeTile>
          </PeriodType>
        ))}
      </PeriodTypeContainer>
      <FormInputsRow style={{ gap: tokenToNumber(theme.spacing.nano) }}>
        {timeFrame === 'day' ? (
          <FormInputSizeSmall>
            <DateInput
              testID="period-day"
              showLabel
              title={t('DataExplorer.formInputs.dateStart.title')}
              dateValue={choice.dayDate}
              setDateValue={(dayDate) => changeChoice({ dayDate })}
            />
          </FormInputSizeSmall>
        ) : timeFrame === 'month' ? (
          <>
            <FormInputSelect
              testID="period-month"
              style={{ flex: 1 }}
              showLabel
              title={t('DataExplorer.formInputs.dateMonth.title')}
              placeholder={t('DataExplorer.formInputs.dateMonth.placeholder')}
              options={monthOptions}
              selected={shownMonth}
              setSelected={(monthOption: SelectOption) => changeChoice({ monthOption })}
            />
            <FormInputSizeSmall style={{ flex: 1 }}>{yearSelect}</FormInputSizeSmall>
          </>
        ) : (
          <FormInputSizeSmall>{yearSelect}</FormInputSizeSmall>
        )}
      </FormInputsRow>
      <FormInputsRow>
        <FormInputSizeSmall>
          <FormInputSelect
            testID="period-resolution"
            showLabel
            title={t('DataExplorer.formInputs.resolution.title')}
            placeholder={t('DataExplorer.formInputs.resolution.placeholder')}
            options={options}
            selected={resolutionOption}
            setSelected={chooseResolution}
          />
        </FormInputSizeSmall>
      </FormInputsRow>
    </>
  );
}
