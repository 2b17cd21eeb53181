import React from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Masks } from 'react-native-mask-input';
import { FormContainer, FormFields, FormInput } from '@/modules/ui/styles/filterForm';
import { ShimmerInputData } from './shimmers';
import type { InformationForm } from './useInformations';

// The fields stack at their own height instead of sharing a row's.
const FIELD_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export interface InformationFieldsProps {
  control: Control<InformationForm>;
  errors: FieldErrors<InformationForm>;
  // Shimmer blocks stand in for the fields while the user's data changes.
  isLoading: boolean;
}

// E-mail (shown only), name and phone (kept as digits, shown masked).
export function InformationFields({ control, errors, isLoading }: InformationFieldsProps) {
  const { t } = useTranslation();
  return (
    <FormContainer>
      <FormFields>
        <Controller
          control={control}
          name="email"
          render={({ field: { value } }) => (
            <ShimmerInputData
              visible={!isLoading}
              input={
                <FormInput
                  testID="account-email"
                  style={FIELD_STYLE}
                  label={t('inputs.email.title')}
                  value={value}
                  disabled
                  inputStyle={{ backgroundColor: '#EBEBF0' }}
                />
              }
            />
          )}
        />
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <ShimmerInputData
              visible={!isLoading}
              input={
                <FormInput
                  testID="account-name"
                  style={FIELD_STYLE}
                  label={t('inputs.name.title')}
                  keyboardType="default"
                  autoCapitalize="words"
                  value={value}
                  onChangeText={(text) => onChange(text)}
                  onBlur={onBlur}
                  showAlert={!!errors.name}
                  alertMessage={errors.name?.message}
                />
              }
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange, onBlur } }) => (
            <ShimmerInputData
              visible={!isLoading}
              input={
                <FormInput
                  testID="account-phone"
                  style={FIELD_STYLE}
                  label=""
                  keyboardType="default"
                  mask={Masks.BRL_PHONE}
                  maskAutoComplete
                  value={value}
                  onChangeText={(_shown, raw) => onChange(raw)}
                  onBlur={onBlur}
                  showAlert={!!errors.phone}
                  alertMessage={errors.phone?.message}
                />
              }
            />
          )}
        />
      </FormFields>
    </FormContainer>
  );
}
