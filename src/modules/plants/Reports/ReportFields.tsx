import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { FormSelectField } from '@/modules/ui/components/FormField';
import type { SelectOption } from '@/modules/ui/constants';
import type { ReportForm } from './reportForm';

type SelectName = 'groupBy' | 'variables' | 'format';

const SELECTS: Record<SelectName, { testID: string; title: TranslationKey; placeholder: TranslationKey }> = {
  groupBy: {
    testID: 'reports-resolution',
    title: 'Reports.formInputs.resolution.title',
    placeholder: 'Reports.formInputs.resolution.placeholder',
  },
  variables: {
    testID: 'reports-variables',
    title: 'Reports.formInputs.variables.title',
    placeholder: 'Reports.formInputs.variables.placeholder',
  },
  format: {
    testID: 'reports-format',
    title: 'Reports.formInputs.format.title',
    placeholder: 'Reports.formInputs.format.placeholder',
  },
};

// A single-choice field whose value is what `toValue` reads off the chosen option (its id unless told).
export function ReportSelect<Option extends SelectOption>({
  control,
  name,
  options,
  toValue,
}: {
  control: Control<ReportForm>;
  name: SelectName;
  options: readonly Option[];
  toValue?(option: Option): string;
}) {
  const { t } = useTranslation();
  const { testID, title, placeholder } = SELECTS[name];
  return (
    <FormSelectField
      control={control}
      name={name}
      testID={testID}
      title={t(title)}
      placeholder={t(placeholder)}
      showLabel
      options={options}
      toValue={toValue}
    />
  );
}
