import React from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DateInput } from '@/modules/ui/components/DateInput';
import { TextInput } from '@/modules/ui/components/TextInput';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import type { SelectOption } from '@/modules/ui/constants';
import { FormContainer, FormFields, FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import type { AlarmFilterValues } from './alarmFilter';
import { DateColumn, DateFieldRow } from './styles';

export interface AlarmsFilterProps {
  control: Control<AlarmFilterValues>;
  errors: FieldErrors<AlarmFilterValues>;
  levelOptions: readonly SelectOption[];
  onFilter: () => void;
}

// The filter that stays above the alarms: the period, the subject and the level.
export function AlarmsFilter({ control, errors, levelOptions, onFilter }: AlarmsFilterProps) {
  const { t } = useTranslation();
  return (
    <FormContainer testID="alarms-filter">
      <FormFields>
        <FormInputsRow>
          <DateColumn>
            <DateFieldRow>
              <Controller
                control={control}
                name="dateStart"
                render={({ field: { value, onChange } }) => (
                  <DateInput
                    testID="alarms-date-start"
                    showLabel
                    title={t('Reports.formInputs.dateStart.title')}
                    dateValue={value}
                    setDateValue={onChange}
                  />
                )}
              />
            </DateFieldRow>
          </DateColumn>
          <DateColumn>
            <DateFieldRow>
              <Controller
                control={control}
                name="dateEnd"
                render={({ field: { value, onChange } }) => (
                  <DateInput
                    testID="alarms-date-end"
                    dateValue={value}
                    setDateValue={onChange}
                    showAlert={Boolean(errors.dateEnd)}
                    alertMessage={errors.dateEnd?.message}
                  />
                )}
              />
            </DateFieldRow>
          </DateColumn>
        </FormInputsRow>
        <FormInputsRow>
          <Controller
            control={control}
            name="subject"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                testID="alarms-subject"
                label={t('Alarms.formInputs.subject.title')}
                placeholder={t('Alarms.formInputs.subject.placeholder')}
                keyboardType="default"
                autoCapitalize="words"
                value={value}
                onChangeText={(text) => onChange(text)}
                onBlur={onBlur}
              />
            )}
          />
        </FormInputsRow>
        <FormInputsRow>
          <Controller
            control={control}
            name="level"
            render={({ field: { value, onChange } }) => (
              <FormInputSelect
                testID="alarms-level"
                showLabel
                title={t('Alarms.formInputs.level.title')}
                placeholder={t('Alarms.formInputs.level.placeholder')}
                options={levelOptions}
                selected={levelOptions.find((option) => option.id === value)}
                setSelected={(option: SelectOption) => onChange(String(option.id))}
              />
            )}
          />
        </FormInputsRow>
        <FilterButton testID="alarms-filter-submit" onPress={onFilter} />
      </FormFields>
    </FormContainer>
  );
}
