import React from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { FormInput } from '@/modules/ui/styles/accountArea';
import { FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { ROLE_OPTIONS } from '../plantUserRoles';
import { ButtonsContainer, FormColumn } from './styles';
import { useUserRegistration, type UserRegistrationProps } from './useUserRegistration';

// Gives a user access to the current plant by e-mail and role, or changes the role of one who has it.
export function UserRegistration({ navigation, route }: UserRegistrationProps) {
  const { t } = useTranslation();
  const { control, errors, changing, saving, onSubmit } = useUserRegistration({ navigation, route });

  return (
    <BaseScreen
      titleHeader={t('UserManagement.userRegistration')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={() => navigation.goBack()}
    >
      <FormColumn>
        <FormInputsRow>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                testID="plant-user-email"
                label={t('UserManagement.formInputs.email')}
                keyboardType="default"
                autoCapitalize="none"
                value={value}
                disabled={changing}
                onChangeText={(text) => onChange(text)}
                onBlur={onBlur}
                showAlert={Boolean(errors.email)}
                alertMessage={t('inputs.required_message')}
              />
            )}
          />
        </FormInputsRow>
        <FormInputsRow>
          <Controller
            control={control}
            name="role"
            render={({ field: { value, onChange } }) => (
              <FormInputSelect
                testID="plant-user-role"
                showLabel
                title={t('UserManagement.formInputs.role')}
                placeholder="-"
                options={ROLE_OPTIONS}
                selected={ROLE_OPTIONS.find((option) => option.id === value)}
                setSelected={(option) => onChange(String(option.id))}
                showAlert={Boolean(errors.role)}
                alertMessage={errors.role?.message}
              />
            )}
          />
        </FormInputsRow>
        <ButtonsContainer>
          <Button
            testID="plant-user-save"
            type="pure"
            size="small"
            label={t('actions.save')}
            disabled={saving}
            onPress={onSubmit}
          />
          <Button
            testID="plant-user-cancel"
            type="light"
            size="small"
            label={t('actions.cancel')}
            onPress={() => navigation.goBack()}
          />
        </ButtonsContainer>
      </FormColumn>
    </BaseScreen>
  );
}
