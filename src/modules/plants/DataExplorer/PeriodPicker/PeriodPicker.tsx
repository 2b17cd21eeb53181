import React from 'react';
import { DateInput } from '@/modules/ui/components/DateInput';
import type { SelectOption } from '@/modules/ui/constants';
import { tokenToNumber, useAppTheme } from '@/modules/ui/theme';
import {
  FormInputSelect,
  FormInputSizeSmall,
  FormInputsRow,
  PeriodType,
  PeriodTypeContainer,
  PeriodTypeTile,
} from '@/modules/ui/styles/chartFilterForm';
import { TIME_FRAMES, type TimeFrame } from './queryPeriod';
import { usePeriodPicker, type PeriodPickerProps } from './usePeriodPicker';

export { getAdditionalPastYears } from './usePeriodPicker';
export type { PeriodPickerProps } from './usePeriodPicker';

// Fixed in every language.
const TILE_TEXTS: Record<TimeFrame, string> = { day: 'Dia', month: 'Mês', year: 'Ano' };

// Chooses a whole local day, month or year and a resolution, and hands every choice to its owner.
export function PeriodPicker(props: PeriodPickerProps) {
  const theme = useAppTheme();
  const picker = usePeriodPicker(props);
  const { t, timeFrame, choice, changeChoice } = picker;
  const yearSelect = (
    <FormInputSelect
      testID="period-year"
      showLabel
      title={t('DataExplorer.formInputs.dateYear.title')}
      placeholder={t('DataExplorer.formInputs.dateYear.placeholder')}
      options={picker.yearOptions}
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
            onPress={() => picker.chooseTimeFrame(frame)}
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
              options={picker.monthOptions}
              selected={picker.shownMonth}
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
            options={picker.options}
            selected={picker.resolutionOption}
            setSelected={picker.chooseResolution}
          />
        </FormInputSizeSmall>
      </FormInputsRow>
    </>
  );
}
