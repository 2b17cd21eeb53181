import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormSelectField, FormTextField } from '@/modules/ui/components/FormField';
import { ACCOUNT_FIELD } from '@/modules/ui/styles/accountArea';
import { FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { ROLE_OPTIONS } from '../plantUserRoles';
import { FormActionsRow, FormColumn } from './styles';
import { useUserRegistration, type UserRegistrationProps } from './useUserRegistration';

// Gives a user access to the current plant by e-mail and role, or changes the role of one who has it.
export function UserRegistration({ navigation, route }: UserRegistrationProps) {
  const { t } = useTranslation();
  const { control, changing, saving, onSubmit } = useUserRegistration({ navigation, route });

  return (
    <BaseScreen
      titleHeader={t('UserManagement.userRegistration')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={() => navigation.goBack()}
    >
      <FormColumn>
        <FormInputsRow>
          <FormTextField
            {...ACCOUNT_FIELD}
            control={control}
            name="email"
            testID="plant-user-email"
            label={t('UserManagement.formInputs.email')}
            keyboardType="default"
            autoCapitalize="none"
            disabled={changing}
            alertMessage={t('inputs.required_message')}
          />
        </FormInputsRow>
        <FormInputsRow>
          <FormSelectField
            control={control}
            name="role"
            testID="plant-user-role"
            showLabel
            title={t('UserManagement.formInputs.role')}
            placeholder="-"
            options={ROLE_OPTIONS}
          />
        </FormInputsRow>
        <FormActionsRow
          submitTestID="plant-user-save"
          cancelTestID="plant-user-cancel"
          pending={saving}
          onSubmit={onSubmit}
          onCancel={() => navigation.goBack()}
        />
      </FormColumn>
    </BaseScreen>
  );
}
