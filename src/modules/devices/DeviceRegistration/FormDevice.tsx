import React from 'react';
import { useTranslation } from 'react-i18next';
import { FormTextField } from '@/modules/ui/components/FormField';
import { SelectInput } from '@/modules/ui/components/SelectInput';
import { ButtonStyled, Content } from '@/modules/ui/styles/registrationForm';
import { OPTIONS_DEVICE_FAMILY } from './deviceFamilies';
import { StepButtons, StepField } from './styles';
import { useFormDevice, type FormDeviceProps } from './useFormDevice';

export type { FormDeviceProps } from './useFormDevice';

// Step 1: family (inverters), model, serial number and name; creates a device, or renames one in edit mode.
export function FormDevice({ mode, onPressBack, onDone }: FormDeviceProps) {
  const { t } = useTranslation();
  const form = useFormDevice({ mode, onPressBack, onDone });
  const { editing, control } = form;

  return (
    <Content>
      {form.showsFamily ? (
        <StepField>
          <SelectInput
            testID="device-family-select"
            showLabel
            title={t('DeviceRegistration.formInputs.family.title')}
            placeholder="-"
            options={OPTIONS_DEVICE_FAMILY}
            selected={form.family}
            setSelected={form.handleFamilyModelChange}
            disabled={editing}
          />
        </StepField>
      ) : null}
      <StepField>
        <SelectInput
          testID="device-model-select"
          showLabel
          title={t('DeviceRegistration.formInputs.model.title')}
          placeholder="-"
          options={form.modelOptions}
          selected={form.chosenModel}
          setSelected={form.setChosenModel}
          disabled={editing}
          showAlert={form.modelError}
          alertMessage={t('inputs.required_message')}
        />
      </StepField>
      <StepField>
        <FormTextField
          control={control}
          name="serial"
          testID="device-serial"
          label={t('DeviceRegistration.formInputs.serial.title')}
          keyboardType="default"
          autoCapitalize="none"
          disabled={editing}
          alertMessage={t('DeviceRegistration.formInputs.serial.validation')}
        />
      </StepField>
      <StepField>
        <FormTextField
          control={control}
          name="name"
          testID="device-name"
          label={t('DeviceRegistration.formInputs.name.title')}
          keyboardType="default"
          autoCapitalize="words"
          disabled={form.nameLocked}
          alertMessage={t('DeviceRegistration.formInputs.name.validation')}
        />
      </StepField>
      <StepButtons>
        <ButtonStyled
          testID="device-submit"
          type="pure"
          size="small"
          label={t(editing ? 'actions.update' : 'actions.save')}
          disabled={form.submitting}
          onPress={() => void form.onSubmit()}
        />
        {editing ? null : (
          <ButtonStyled
            testID="device-back"
            type="light"
            size="small"
            label={t('actions.back')}
            onPress={onPressBack}
          />
        )}
        <ButtonStyled
          testID="device-cancel"
          type="light"
          size="small"
          label={t('actions.cancel')}
          onPress={() => {
            onPressBack();
            onDone();
          }}
        />
      </StepButtons>
    </Content>
  );
}
