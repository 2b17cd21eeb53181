import React from 'react';
import { Controller, type Control, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/modules/ui/components/Button';
import { FormFields, FormInput, FormInputsRow } from './styles';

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
        <Controller
          control={control}
          name={'name' as Path<T>}
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInput
              testID={`${testID}-name`}
              label={t('inputs.plant_name.title')}
              placeholder={t('inputs.plant_name.placeholder')}
              keyboardType="default"
              autoCapitalize="words"
              value={value as string}
              onChangeText={(text) => onChange(text)}
              onBlur={onBlur}
            />
          )}
        />
      </FormInputsRow>
      <Button testID={`${testID}-submit`} label={t('actions.filter')} onPress={onFilter} />
    </FormFields>
  );
}
