import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormSelectField } from '@/modules/ui/components/FormField';
import { COUNTRY_CODES } from '@/modules/ui/constants';
import { FieldRow } from '../styles';
import type { AddressForm } from './addressForm';

export interface CountryFieldProps {
  control: Control<AddressForm>;
  disabled: boolean;
}

// The country as its two-letter code, chosen by its English name.
export function CountryField({ control, disabled }: CountryFieldProps) {
  const { t } = useTranslation();
  return (
    <FieldRow>
      <FormSelectField
        control={control}
        name="country"
        testID="address-country"
        title={t('PlantRegistration.formInputs.country.title')}
        showLabel
        options={COUNTRY_CODES}
        disabled={disabled}
      />
    </FieldRow>
  );
}
