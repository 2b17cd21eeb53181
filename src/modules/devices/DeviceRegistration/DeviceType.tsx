import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { deviceActions } from '@/core/device/deviceSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FormSelectField } from '@/modules/ui/components/FormField';
import { OPTIONS_DEVICE_TYPE } from '@/modules/ui/constants';
import { ButtonStyled, Content } from '@/modules/ui/styles/registrationForm';
import { StepButtons, StepField } from './styles';

const schema = yup.object({ type: yup.string().required() });

export interface DeviceTypeProps {
  onPressNext: () => void;
  onPressCancel: () => void;
}

// Step 0: the device type, written into the draft on Next.
export function DeviceType({ onPressNext, onPressCancel }: DeviceTypeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const draftType = useAppSelector((state) => state.device.deviceForm.deviceType);
  const { control, handleSubmit, setValue } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { type: draftType },
  });

  useEffect(() => {
    setValue('type', draftType);
  }, [draftType, setValue]);

  const onNext = handleSubmit(({ type }) => {
    dispatch(deviceActions.DEVICE_FORM_SET_TYPE(type));
    onPressNext();
  });

  return (
    <Content>
      <StepField>
        <FormSelectField
          control={control}
          name="type"
          testID="device-type-select"
          showLabel
          title={t('DeviceRegistration.formInputs.type.title')}
          placeholder="-"
          options={OPTIONS_DEVICE_TYPE}
          alertMessage={t('inputs.required_message')}
        />
      </StepField>
      <StepButtons>
        <ButtonStyled testID="device-type-next" type="pure" size="small" label={t('actions.next')} onPress={onNext} />
        <ButtonStyled
          testID="device-type-cancel"
          type="light"
          size="small"
          label={t('actions.cancel')}
          onPress={onPressCancel}
        />
      </StepButtons>
    </Content>
  );
}
