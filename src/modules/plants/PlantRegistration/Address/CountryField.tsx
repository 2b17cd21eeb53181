import React from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { COUNTRY_CODES } from '@/modules/ui/constants';
import { useAlertText } from '../fields';
import { FieldRow, FormInputSelect } from '../styles';
import type { AddressForm } from './addressForm';

export interface CountryFieldProps {
  control: Control<AddressForm>;
  disabled: boolean;
  error?: FieldError;
}

// The country as its two-letter code, chosen by its English name.
export function CountryField({ control, disabled, error }: CountryFieldProps) {
  const { t } = useTranslation();
  const alert = useAlertText(error?.message);
  return (
    <Controller
      control={control}
      name="country"
      render={({ field: { value, onChange } }) => (
        <FieldRow>
          <FormInputSelect
            testID="address-country"
            title={t('PlantRegistration.formInputs.country.title')}
            showLabel
            options={COUNTRY_CODES}
            selected={COUNTRY_CODES.find((option) => option.id === value)}
            setSelected={(option) => onChange(String(option.id))}
            disabled={disabled}
            showAlert={Boolean(error)}
            alertMessage={alert}
          />
        </FieldRow>
      )}
    />
  );
}
