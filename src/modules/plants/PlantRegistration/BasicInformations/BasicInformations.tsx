import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useIsFocused } from '@react-navigation/native';
import type { PickedImage } from '@/core/plant/Plant';
import { ADD_PLANT_BASIC_INFORMATION } from '@/core/plant/plantSlice';
import { pickPhotoFromLibrary } from '@/core/platform/photoPicker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OPTIONS_CURRENCY } from '@/modules/ui/constants';
import { DateInput } from '@/modules/ui/components/DateInput';
import { Loading } from '@/modules/ui/components/Loading';
import { PhotoBox } from '@/modules/ui/components/PhotoBox';
import {
  ButtonsContainer,
  FieldRow,
  FormFields,
  FormInputSelect,
  LoadingContainer,
  StepScreen,
  StyledButton,
} from '../styles';
import { FormTextField, NumberTextField } from '../fields';
import { basicInfoSchema, draftFromForm, formFromDraft, type BasicInfoForm } from './basicInfoForm';

export interface BasicInformationsProps {
  navigation: { goBack: () => void };
  onPressNext: () => void;
}

// The wizard's first step: photo, name, description, opening date, tariff, currency and scale factor.
export function BasicInformations({ navigation, onPressNext }: BasicInformationsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const draft = useAppSelector((state) => state.plant.plantInfoRegistration);
  const [photo, setPhoto] = useState<PickedImage | undefined>(() => draft.image);
  const [busy, setBusy] = useState(false);
  const handingOver = useRef(false);

  const schema = useMemo(() => basicInfoSchema(t), [t]);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<BasicInfoForm>({
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: formFromDraft(draft),
  });

  // The form follows the draft: at mount and whenever the draft is replaced.
  useEffect(() => {
    reset(formFromDraft(draft));
  }, [draft, reset]);

  const descriptionRef = useRef<RNTextInput>(null);
  const energyRateRef = useRef<RNTextInput>(null);
  const scaleFactorRef = useRef<RNTextInput>(null);

  const pickPhoto = async () => {
    const [first] = await pickPhotoFromLibrary({ title: t('PlantRegistration.formInputs.photo.placeholder') });
    if (first?.uri) setPhoto({ uri: first.uri, type: first.type ?? '' });
  };

  const onNext = handleSubmit((values) => {
    if (handingOver.current) return;
    handingOver.current = true;
    setBusy(true);
    setTimeout(() => {
      dispatch(ADD_PLANT_BASIC_INFORMATION(draftFromForm(draft, values, photo)));
      onPressNext();
      setBusy(false);
      handingOver.current = false;
    }, 0);
  });

  if (!focused) return null;

  if (busy) {
    return (
      <StepScreen>
        <LoadingContainer>
          <Loading description={t('loading.registering')} size="large" color="primary" />
        </LoadingContainer>
      </StepScreen>
    );
  }

  return (
    <StepScreen>
      <KeyboardAwareScrollView bottomOffset={12} showsVerticalScrollIndicator={false} testID="basic-info-scroll">
        <FormFields>
          <PhotoBox
            imageUri={photo?.uri ?? draft.imageUrl}
            onPress={() => void pickPhoto()}
            accessibilityLabel={t('PlantRegistration.formInputs.photo.placeholder')}
            testID="plant-photo"
          />
          <FormTextField
            control={control}
            name="name"
            testID="plant-name"
            label={t('PlantRegistration.formInputs.name.title')}
            keyboardType="default"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => descriptionRef.current?.focus()}
            alertMessage={errors.name?.message}
          />
          <FormTextField
            control={control}
            name="description"
            ref={descriptionRef}
            testID="plant-description"
            label={t('PlantRegistration.formInputs.description.title')}
            inputType="textArea"
            multiline
            autoCapitalize="words"
            alertMessage={errors.description?.message}
          />
          <Controller
            control={control}
            name="openingDate"
            render={({ field: { value, onChange } }) => (
              <FieldRow>
                <DateInput
                  testID="plant-opening-date"
                  title={t('PlantRegistration.formInputs.openingDate.title')}
                  showLabel
                  dateValue={value}
                  setDateValue={(date) => {
                    onChange(date);
                    energyRateRef.current?.focus();
                  }}
                />
              </FieldRow>
            )}
          />
          <NumberTextField
            control={control}
            name="energyRate"
            testID="plant-energy-rate"
            label={`${t('PlantRegistration.formInputs.energyRate.title')} (kWh)`}
            accessibilityLabel={t('PlantRegistration.formInputs.energyRate.title')}
            inputRef={energyRateRef}
            placeholder="0.65"
            returnKeyType="next"
            alertMessage={errors.energyRate?.message}
          />
          <Controller
            control={control}
            name="typeOfCurrency"
            render={({ field: { value, onChange } }) => (
              <FieldRow>
                <FormInputSelect
                  testID="plant-currency"
                  title={t('PlantRegistration.formInputs.typeOfCurrency.title')}
                  showLabel
                  placeholder="BRL,USD"
                  options={OPTIONS_CURRENCY}
                  selected={OPTIONS_CURRENCY.find((option) => option.id === value)}
                  setSelected={(option) => {
                    onChange(String(option.id));
                    scaleFactorRef.current?.focus();
                  }}
                  showAlert={Boolean(errors.typeOfCurrency)}
                  alertMessage={errors.typeOfCurrency?.message}
                />
              </FieldRow>
            )}
          />
          <NumberTextField
            control={control}
            name="scaleFactor"
            testID="plant-scale-factor"
            label={t('PlantRegistration.formInputs.scaleFactor.title')}
            accessibilityLabel={t('PlantRegistration.formInputs.scaleFactor.title')}
            inputRef={scaleFactorRef}
            returnKeyType="done"
            alertMessage={errors.scaleFactor?.message}
          />
        </FormFields>
        <ButtonsContainer>
          <StyledButton
            testID="basic-info-next"
            type="pure"
            size="small"
            label={t('actions.next')}
            onPress={() => void onNext()}
          />
          <StyledButton
            testID="basic-info-cancel"
            type="light"
            size="small"
            label={t('actions.cancel')}
            onPress={() => navigation.goBack()}
          />
        </ButtonsContainer>
      </KeyboardAwareScrollView>
    </StepScreen>
  );
}
