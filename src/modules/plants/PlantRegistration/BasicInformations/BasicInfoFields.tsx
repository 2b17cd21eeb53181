import React, { type RefObject } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { OPTIONS_CURRENCY } from '@/modules/ui/constants';
import { DateInput } from '@/modules/ui/components/DateInput';
import { useAlertText } from '../fields';
import { FieldRow, FormInputSelect } from '../styles';
import type { BasicInfoForm } from './basicInfoForm';

interface FieldProps {
  control: Control<BasicInfoForm>;
  // The field the focus moves to once a value is chosen.
  next: RefObject<RNTextInput | null>;
}

// The opening day, written as pt-BR writes a day; confirming a day moves on to the tariff.
export function OpeningDateField({ control, next }: FieldProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="openingDate"
      render={({ field: { value, onChange } }) => (
        <FieldRow>
          <DateInput
            testID="plant-opening-date"
            title={t('PlantRegistration.formInputs.openingDate.title')}
            showLabel
            dateValue={value}
            setDateValue={(date) => {
              onChange(date);
              next.current?.focus();
            }}
          />
        </FieldRow>
      )}
    />
  );
}

// The tariff's currency; choosing one moves on to the scale factor.
export function CurrencyField({ control, next, errors }: FieldProps & { errors: FieldErrors<BasicInfoForm> }) {
  const { t } = useTranslation();
  const alert = useAlertText(errors.typeOfCurrency?.message);
  return (
    <Controller
      control={control}
      name="typeOfCurrency"
      render={({ field: { value, onChange } }) => (
        <FieldRow>
          <FormInputSelect
            testID="plant-currency"
            title={t('PlantRegistration.formInputs.typeOfCurrency.title')}
            showLabel
            placeholder="BRL,USD"
            options={OPTIONS_CURRENCY}
            selected={OPTIONS_CURRENCY.find((option) => option.id === value)}
            setSelected={(option) => {
              onChange(String(option.id));
              next.current?.focus();
            }}
            showAlert={Boolean(errors.typeOfCurrency)}
            alertMessage={alert}
          />
        </FieldRow>
      )}
    />
  );
}
