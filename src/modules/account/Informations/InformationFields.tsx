import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Masks } from 'react-native-mask-input';
import { FormTextField } from '@/modules/ui/components/FormField';
import { FormContainer, FormFields } from '@/modules/ui/styles/filterForm';
import { ShimmerInputData } from './shimmers';
import type { InformationForm } from './useInformations';

// The fields stack at their own height instead of sharing a row's.
const FIELD_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export interface InformationFieldsProps {
  control: Control<InformationForm>;
  // Shimmer blocks stand in for the fields while the user's data changes.
  isLoading: boolean;
}

// E-mail (shown only), name and phone (kept as digits, shown masked).
export function InformationFields({ control, isLoading }: InformationFieldsProps) {
  const { t } = useTranslation();
  return (
    <FormContainer>
      <FormFields>
        <ShimmerInputData
          visible={!isLoading}
          input={
            <FormTextField
              control={control}
              name="email"
              testID="account-email"
              style={FIELD_STYLE}
              label={t('inputs.email.title')}
              disabled
              inputStyle={{ backgroundColor: '#EBEBF0' }}
            />
          }
        />
        <ShimmerInputData
          visible={!isLoading}
          input={
            <FormTextField
              control={control}
              name="name"
              testID="account-name"
              style={FIELD_STYLE}
              label={t('inputs.name.title')}
              keyboardType="default"
              autoCapitalize="words"
            />
          }
        />
        <ShimmerInputData
          visible={!isLoading}
          input={
            <FormTextField
              control={control}
              name="phone"
              testID="account-phone"
              style={FIELD_STYLE}
              label=""
              keyboardType="default"
              mask={Masks.BRL_PHONE}
              maskAutoComplete
            />
          }
        />
      </FormFields>
    </FormContainer>
  );
}
