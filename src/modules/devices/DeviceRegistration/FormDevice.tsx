import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { DeviceForm } from '@/core/device/Device';
import { DeviceController } from '@/core/device/DeviceController';
import { useAppSelector } from '@/core/store/hooks';
import { SelectInput } from '@/modules/ui/components/SelectInput';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { ButtonStyled, Content, FormInput } from '@/modules/ui/styles/registrationForm';
import { OPTIONS_DEVICE_FAMILY, modelsOfFamily, toModelOptions } from './deviceFamilies';
import { StepButtons, StepField } from './styles';

const controller = new DeviceController();

// Fixed texts, whatever the language.
export const DEVICE_TOASTS = {
  created: 'Device cadastrado com sucesso!',
  createFailed: 'Ocorreu um erro. Por favor, tente novamente!',
  updated: 'Device atualizado com sucesso!',
  updateFailed: 'Ocorreu um erro ao atualizar o dispositivo. Por favor, tente novamente!',
};

const schema = yup.object({ serial: yup.string().required(), name: yup.string().required() });
type DetailsValues = yup.InferType<typeof schema>;

const typeOf = (draft: DeviceForm) => draft.deviceType || 'inverter';

export interface FormDeviceProps {
  mode: 'new' | 'edit';
  onPressBack: () => void;
  onDone: () => void;
}

// Step 1: family (inverters), model, serial number and name; creates a device, or renames one in edit mode.
export function FormDevice({ mode, onPressBack, onDone }: FormDeviceProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const draft = useAppSelector((state) => state.device.deviceForm);
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const editing = mode === 'edit';
  const [family, setFamily] = useState<SelectOption>(OPTIONS_DEVICE_FAMILY[0]);
  const [modelOptions, setModelOptions] = useState<SelectOption[]>([]);
  const [chosenModel, setChosenModel] = useState<SelectOption>();
  const [modelError, setModelError] = useState(false);
  const [nameLocked, setNameLocked] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  // Only the latest model answer sets the options; only the latest full load prefills and unlocks the name.
  const latestOptionsLoad = useRef(0);
  const latestFullLoad = useRef(0);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<DetailsValues>({
    resolver: yupResolver(schema),
    defaultValues: { serial: '', name: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    const optionsLoad = ++latestOptionsLoad.current;
    const fullLoad = ++latestFullLoad.current;
    setFamily(OPTIONS_DEVICE_FAMILY[0]);
    setNameLocked(true);
    controller
      .getDeviceModels(typeOf(draft))
      .then((models) => {
        if (optionsLoad !== latestOptionsLoad.current) return;
        const options = toModelOptions(models);
        setModelOptions(options);
        const match = options.find((option) => option.label === draft.model);
        if (match) setChosenModel(match);
      })
      .catch(() => {
        if (optionsLoad === latestOptionsLoad.current) showToast({ type: 'error', message: t('Toast.errorGeneral') });
      })
      .finally(() => {
        if (fullLoad !== latestFullLoad.current) return;
        // The fields of a renamed device come from the draft, whatever the model list answered.
        if (editing) {
          setValue('serial', draft.serialNumber);
          setValue('name', draft.displayName);
        }
        setNameLocked(false);
      });
    // A new draft (or mode) loads the models again; a language change does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, editing]);

  const handleFamilyModelChange = (option: SelectOption) => {
    setFamily(option);
    const optionsLoad = ++latestOptionsLoad.current;
    controller
      .getDeviceModels(typeOf(draft))
      .then((models) => {
        if (optionsLoad !== latestOptionsLoad.current) return;
        setModelOptions(toModelOptions(modelsOfFamily(models, String(option.label))));
      })
      .catch(() => {
        if (optionsLoad === latestOptionsLoad.current) showToast({ type: 'error', message: t('Toast.errorGeneral') });
      });
  };

  const handleUpdate = async ({ name }: DetailsValues) => {
    if (plantId === undefined || draft.id === undefined) return;
    try {
      await controller.updateDevice(plantId, draft.id, name);
      onPressBack();
      showToast({ type: 'success', message: DEVICE_TOASTS.updated });
      onDone();
    } catch {
      showToast({ type: 'error', message: DEVICE_TOASTS.updateFailed });
    }
  };

  const handleCreate = async ({ serial, name }: DetailsValues) => {
    if (plantId === undefined) return;
    if (!chosenModel) {
      setModelError(true);
      return;
    }
    setModelError(false);
    try {
      await controller.createDevice(plantId, {
        displayName: name,
        serialNumber: serial,
        model: String(chosenModel.label),
      });
      onPressBack();
      showToast({ type: 'success', message: DEVICE_TOASTS.created });
      onDone();
    } catch {
      showToast({ type: 'error', message: DEVICE_TOASTS.createFailed });
    }
  };

  // One press at a time: the button stays locked until its request has ended.
  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await handleSubmit(editing ? handleUpdate : handleCreate)();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <Content>
      {draft.deviceType === 'inverter' ? (
        <StepField>
          <SelectInput
            testID="device-family-select"
            showLabel
            title={t('DeviceRegistration.formInputs.family.title')}
            placeholder="-"
            options={OPTIONS_DEVICE_FAMILY}
            selected={family}
            setSelected={handleFamilyModelChange}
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
          options={modelOptions}
          selected={chosenModel}
          setSelected={setChosenModel}
          disabled={editing}
          showAlert={modelError}
          alertMessage={t('inputs.required_message')}
        />
      </StepField>
      <StepField>
        <Controller
          control={control}
          name="serial"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInput
              testID="device-serial"
              label={t('DeviceRegistration.formInputs.serial.title')}
              keyboardType="default"
              autoCapitalize="none"
              value={value}
              onChangeText={(text) => onChange(text)}
              onBlur={onBlur}
              disabled={editing}
              showAlert={Boolean(errors.serial)}
              alertMessage={t('DeviceRegistration.formInputs.serial.validation')}
            />
          )}
        />
      </StepField>
      <StepField>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInput
              testID="device-name"
              label={t('DeviceRegistration.formInputs.name.title')}
              keyboardType="default"
              autoCapitalize="words"
              value={value}
              onChangeText={(text) => onChange(text)}
              onBlur={onBlur}
              disabled={nameLocked}
              showAlert={Boolean(errors.name)}
              alertMessage={t('DeviceRegistration.formInputs.name.validation')}
            />
          )}
        />
      </StepField>
      <StepButtons>
        <ButtonStyled
          testID="device-submit"
          type="pure"
          size="small"
          label={t(editing ? 'actions.update' : 'actions.save')}
          disabled={submitting}
          onPress={() => void onSubmit()}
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
