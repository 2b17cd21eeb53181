import React, { useCallback, useEffect, useRef, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { logError } from '@/core/logging/logger';
import { PlantService } from '@/core/plant/PlantService';
import { useAppSelector } from '@/core/store/hooks';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { useToast } from '@/modules/ui/components/Toast';
import type { DrawerNavigation, UserRegistrationParams } from '@/modules/ui/navigation/routes';
import { FormInput } from '@/modules/ui/styles/accountArea';
import { FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { ROLE_OPTIONS, roleIdOf } from '../plantUserRoles';
import { ButtonsContainer, FormColumn } from './styles';

interface UserForm {
  email: string;
  role: string;
}

const schema = yup.object({
  email: yup.string().required().email(),
  role: yup.string().required('Função é obrigatória'),
});

const formFor = (params: UserRegistrationParams | undefined): UserForm =>
  params?.id ? { email: params.email ?? '', role: roleIdOf(params.role) } : { email: '', role: '' };

interface Props {
  navigation: Pick<DrawerNavigation, 'navigate' | 'goBack' | 'addListener'>;
  route: { params?: UserRegistrationParams };
}

// Gives a user access to the current plant by e-mail and role, or changes the role of one who has it.
export function UserRegistration({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const params = route.params;
  const changing = Boolean(params?.id);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<UserForm>({
    defaultValues: formFor(params),
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    reset(formFor(params));
  }, [params, reset]);

  // A new-user form starts empty on every visit, whatever an earlier one left.
  const refill = useCallback(() => {
    if (!route.params?.id) reset(formFor(undefined));
  }, [reset, route.params]);
  useEffect(() => navigation.addListener('focus', refill), [navigation, refill]);

  const onSubmit = handleSubmit(async ({ email, role }) => {
    if (!plantId || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      if (changing) {
        await PlantService.updatePlantUsers(plantId, params?.uuid ?? '', role);
        showToast({ type: 'success', message: t('Toast.updateSuccess') });
      } else {
        await PlantService.addPlantUsers(plantId, { email: email.trim(), role });
        showToast({ type: 'success', message: t('Toast.registrationSuccess') });
      }
      navigation.navigate('UserManagement');
    } catch (error) {
      logError('Erro ao salvar usuário da planta:', error);
      ErrorHandler.handle(error);
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  });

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
