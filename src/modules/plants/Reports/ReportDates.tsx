import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { startOfDay } from 'date-fns';
import { resolveEndOfDate } from '@/core/utils';
import { DateInput } from '@/modules/ui/components/DateInput';
import { FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import type { ReportForm } from './reportForm';

// The start and end dates side by side: a picked start is the beginning of its day, a picked end the end of its day.
export function ReportDates({ control }: { control: Control<ReportForm> }) {
  const { t } = useTranslation();
  return (
    <FormInputsRow>
      <Controller
        control={control}
        name="dateFrom"
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <DateInput
            testID="reports-date-start"
            title={t('Reports.formInputs.dateStart.title')}
            showLabel
            dateValue={value}
            setDateValue={(date) => onChange(startOfDay(date))}
            showAlert={Boolean(error)}
            alertMessage={error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="dateTo"
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <DateInput
            testID="reports-date-end"
            title={t('Reports.formInputs.dateEnd.title')}
            showLabel
            dateValue={value}
            setDateValue={(date) => onChange(resolveEndOfDate(date))}
            showAlert={Boolean(error)}
            alertMessage={error?.message}
          />
        )}
      />
    </FormInputsRow>
  );
}
