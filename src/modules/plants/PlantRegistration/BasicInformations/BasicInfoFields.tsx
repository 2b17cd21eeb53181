import React, { type RefObject } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormDateField, FormSelectField } from '@/modules/ui/components/FormField';
import { OPTIONS_CURRENCY } from '@/modules/ui/constants';
import { FieldRow } from '../styles';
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
    <FieldRow>
      <FormDateField
        control={control}
        name="openingDate"
        testID="plant-opening-date"
        title={t('PlantRegistration.formInputs.openingDate.title')}
        showLabel
        onChosen={() => next.current?.focus()}
      />
    </FieldRow>
  );
}

// The tariff's currency; choosing one moves on to the scale factor.
export function CurrencyField({ control, next }: FieldProps) {
  const { t } = useTranslation();
  return (
    <FieldRow>
      <FormSelectField
        control={control}
        name="typeOfCurrency"
        testID="plant-currency"
        title={t('PlantRegistration.formInputs.typeOfCurrency.title')}
        showLabel
        placeholder="BRL,USD"
        options={OPTIONS_CURRENCY}
        onChosen={() => next.current?.focus()}
      />
    </FieldRow>
  );
}
