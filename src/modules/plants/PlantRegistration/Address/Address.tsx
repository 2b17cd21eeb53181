import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { logError } from '@/core/logging/logger';
import type { PlantAddressRegistration } from '@/core/plant/Plant';
import { ADD_PLANT_ADDRESS } from '@/core/plant/plantSlice';
import type { Coordinates } from '@/core/platform/position';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { COUNTRY_CODES } from '@/modules/ui/constants';
import { Loading } from '@/modules/ui/components/Loading';
import {
  ButtonsContainer,
  FieldRow,
  FormFields,
  FormInputSelect,
  GeoLocationButton,
  GeoLocationButtonContainer,
  LoadingContainer,
  StepScreen,
  StyledButton,
} from '../styles';
import { FormTextField } from '../fields';
import { addressSchema, formFromAddressDraft, type AddressForm } from './addressForm';
import { AddressService, isCompleteCep } from './AddressService';
import { useFillFromPosition } from './useFillFromPosition';

// Shown in every language.
export const BACK_LABEL = 'Voltar';

export interface AddressProps {
  navigation?: unknown;
  onSubmit: () => void;
  onPressBack: () => void;
}

// The wizard's second step: the address by postal code or by the phone's position; Save stores the plant.
export function Address({ onSubmit, onPressBack }: AddressProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.plant.plantAddressRegistration);
  const [position, setPosition] = useState<Coordinates>();
  const [lookingUp, setLookingUp] = useState(false);
  const [busyCaption, setBusyCaption] = useState<string>();
  const saving = useRef(false);

  const schema = useMemo(() => addressSchema(t), [t]);
  // Filled once, when the step mounts; later changes of the draft do not reach the form.
  const [initialValues] = useState(() => formFromAddressDraft(draft));
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<AddressForm>({
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: initialValues,
  });

  const cityRef = useRef<RNTextInput>(null);
  const streetRef = useRef<RNTextInput>(null);
  const numberRef = useRef<RNTextInput>(null);

  const lookUpCep = async () => {
    const digits = String(getValues('cep') ?? '').replace(/-/g, '');
    if (!isCompleteCep(digits)) return;
    setLookingUp(true);
    try {
      const reply = await AddressService.getInfoFromCEP(digits);
      console.log('CEP lookup answer', reply);
      if (!reply?.erro) {
        setValue('country', 'BR');
        setValue('state', reply.uf ?? '');
        setValue('city', reply.localidade ?? '');
        setValue('street', reply.logradouro ?? '');
      }
    } catch (error) {
      logError('Error while looking up the CEP!', error);
    } finally {
      setLookingUp(false);
    }
  };

  const fillForm = useCallback(
    (address: AddressForm) => {
      (Object.keys(address) as (keyof AddressForm)[]).forEach((field) => setValue(field, address[field]));
    },
    [setValue],
  );
  const fillFromPosition = useFillFromPosition({ setBusyCaption, holdPosition: setPosition, fillForm });

  const onSave = handleSubmit((values) => {
    if (saving.current) return;
    saving.current = true;
    setBusyCaption(t('loading.collecting'));
    const { latitude, longitude } = position ?? draft;
    const address: PlantAddressRegistration = {
      cep: values.cep,
      city: values.city,
      country: values.country,
      number: values.number,
      street: values.street,
      state: values.state,
      ...(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {}),
    };
    dispatch(ADD_PLANT_ADDRESS(address));
    onSubmit();
    setBusyCaption(undefined);
  });

  if (busyCaption) {
    return (
      <StepScreen>
        <LoadingContainer>
          <Loading description={busyCaption} size="large" color="primary" />
        </LoadingContainer>
      </StepScreen>
    );
  }

  // State, city and street: words capitalised, the return key moves on.
  const wordsField = (name: 'state' | 'city' | 'street') => ({
    control,
    name,
    testID: `address-${name}`,
    label: t(`PlantRegistration.formInputs.${name}.title`),
    keyboardType: 'default' as const,
    autoCapitalize: 'words' as const,
    returnKeyType: 'next' as const,
    alertMessage: errors[name]?.message,
  });

  return (
    <StepScreen>
      <KeyboardAwareScrollView bottomOffset={12} showsVerticalScrollIndicator={false} testID="address-scroll">
        <FormFields>
          <GeoLocationButtonContainer>
            <GeoLocationButton
              testID="address-geolocation"
              type="pure"
              size="small"
              label={t('PlantRegistration.buttonGeoLocation')}
              onPress={() => void fillFromPosition()}
            />
          </GeoLocationButtonContainer>
          <FormTextField
            control={control}
            name="cep"
            testID="address-cep"
            label={t('PlantRegistration.formInputs.cep.title')}
            keyboardType="numeric"
            mask={Masks.ZIP_CODE}
            onLeave={() => void lookUpCep()}
            alertMessage={errors.cep?.message}
          />
          <Controller
            control={control}
            name="country"
            render={({ field: { value, onChange } }) => (
              <FieldRow>
                <FormInputSelect
                  testID="address-country"
                  title={t('PlantRegistration.formInputs.country.title')}
                  showLabel
                  options={COUNTRY_CODES}
                  selected={COUNTRY_CODES.find((option) => option.id === value)}
                  setSelected={(option) => onChange(String(option.id))}
                  disabled={lookingUp}
                  showAlert={Boolean(errors.country)}
                  alertMessage={errors.country?.message}
                />
              </FieldRow>
            )}
          />
          <FormTextField
            {...wordsField('state')}
            disabled={lookingUp}
            onSubmitEditing={() => cityRef.current?.focus()}
          />
          <FormTextField
            {...wordsField('city')}
            ref={cityRef}
            disabled={lookingUp}
            onSubmitEditing={() => streetRef.current?.focus()}
          />
          <FormTextField {...wordsField('street')} ref={streetRef} onSubmitEditing={() => numberRef.current?.focus()} />
          <FormTextField
            control={control}
            name="number"
            ref={numberRef}
            testID="address-number"
            label={t('PlantRegistration.formInputs.number.title')}
            keyboardType="numeric"
            returnKeyType="done"
            alertMessage={errors.number?.message}
          />
        </FormFields>
        <ButtonsContainer>
          <StyledButton
            testID="address-save"
            type={lookingUp ? 'disabled' : 'pure'}
            size="small"
            label={t('actions.save')}
            onPress={() => void onSave()}
          />
          <StyledButton testID="address-back" type="light" size="small" label={BACK_LABEL} onPress={onPressBack} />
        </ButtonsContainer>
      </KeyboardAwareScrollView>
    </StepScreen>
  );
}
