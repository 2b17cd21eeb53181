import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import { FormDateField, FormSelectField, FormTextField } from '@/modules/ui/components/FormField';
import type { SelectOption } from '@/modules/ui/constants';
import { FormContainer, FormFields, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import type { AlarmFilterValues } from './alarmFilter';
import { DateColumn, DateFieldRow } from './styles';

export interface AlarmsFilterProps {
  control: Control<AlarmFilterValues>;
  levelOptions: readonly SelectOption[];
  onFilter: () => void;
}

// The filter that stays above the alarms: the period, the subject and the level.
export function AlarmsFilter({ control, levelOptions, onFilter }: AlarmsFilterProps) {
  const { t } = useTranslation();
  return (
    <FormContainer testID="alarms-filter">
      <FormFields>
        <FormInputsRow>
          <DateColumn>
            <DateFieldRow>
              <FormDateField
                control={control}
                name="dateStart"
                testID="alarms-date-start"
                showLabel
                title={t('Reports.formInputs.dateStart.title')}
              />
            </DateFieldRow>
          </DateColumn>
          <DateColumn>
            <DateFieldRow>
              <FormDateField control={control} name="dateEnd" testID="alarms-date-end" />
            </DateFieldRow>
          </DateColumn>
        </FormInputsRow>
        <FormInputsRow>
          <FormTextField
            control={control}
            name="subject"
            testID="alarms-subject"
            label={t('Alarms.formInputs.subject.title')}
            placeholder={t('Alarms.formInputs.subject.placeholder')}
            keyboardType="default"
            autoCapitalize="words"
          />
        </FormInputsRow>
        <FormInputsRow>
          <FormSelectField
            control={control}
            name="level"
            testID="alarms-level"
            showLabel
            title={t('Alarms.formInputs.level.title')}
            placeholder={t('Alarms.formInputs.level.placeholder')}
            options={levelOptions}
          />
        </FormInputsRow>
        <FilterButton testID="alarms-filter-submit" onPress={onFilter} />
      </FormFields>
    </FormContainer>
  );
}
