import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/modules/ui/components/Button';
import { FormTextField, type FormTextFieldProps } from '@/modules/ui/components/FormField';
import { FormFields, FormInputsRow } from './styles';

export interface PlantNameFilterProps<T extends { name: string }> {
  control: Control<T>;
  onFilter: () => void;
  // Prefix of the test ids: `-name` for the input, `-submit` for the button.
  testID: string;
}

// The plant name input with its Filter button.
export function PlantNameFilter<T extends { name: string }>({ control, onFilter, testID }: PlantNameFilterProps<T>) {
  const { t } = useTranslation();
  return (
    <FormFields>
      <FormInputsRow>
        <FormTextField
          control={control}
          // Every form with a text `name` has this field; the compiler cannot see it through `T`.
          name={'name' as FormTextFieldProps<T>['name']}
          testID={`${testID}-name`}
          label={t('inputs.plant_name.title')}
          placeholder={t('inputs.plant_name.placeholder')}
          keyboardType="default"
          autoCapitalize="words"
        />
      </FormInputsRow>
      <Button testID={`${testID}-submit`} label={t('actions.filter')} onPress={onFilter} />
    </FormFields>
  );
}
