import React from 'react';
import { Masks } from 'react-native-mask-input';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { FormTextField } from '@/modules/ui/components/FormField';
import { Loading } from '@/modules/ui/components/Loading';
import {
  ButtonsContainer,
  FieldRow,
  FormFields,
  GeoLocationButton,
  GeoLocationButtonContainer,
  LoadingContainer,
  StepScreen,
  StyledButton,
} from '../styles';
import { CountryField } from './CountryField';
import { useAddress } from './useAddress';

// Shown in every language.
export const BACK_LABEL = 'Voltar';

export interface AddressProps {
  onSubmit: () => void;
  onPressBack: () => void;
  // Shows the first step when this one lacks it.
  toFirstStep: () => void;
}

// The wizard's second step: the address by postal code or by the phone's position; Save stores the plant.
export function Address({ onSubmit, onPressBack, toFirstStep }: AddressProps) {
  const { t } = useTranslation();
  const step = useAddress({ onSubmit, toFirstStep });
  const { control, lookingUp, cityRef, streetRef, numberRef } = step;

  if (step.busyCaption) {
    return (
      <StepScreen>
        <LoadingContainer>
          <Loading description={step.busyCaption} size="large" color="primary" />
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
              onPress={() => void step.fillFromPosition()}
            />
          </GeoLocationButtonContainer>
          <FieldRow>
            <FormTextField
              control={control}
              name="cep"
              testID="address-cep"
              label={t('PlantRegistration.formInputs.cep.title')}
              keyboardType="numeric"
              mask={Masks.ZIP_CODE}
              onBlur={() => void step.lookUpCep()}
            />
          </FieldRow>
          <CountryField control={control} disabled={lookingUp} />
          <FieldRow>
            <FormTextField
              {...wordsField('state')}
              disabled={lookingUp}
              onSubmitEditing={() => cityRef.current?.focus()}
            />
          </FieldRow>
          <FieldRow>
            <FormTextField
              {...wordsField('city')}
              ref={cityRef}
              disabled={lookingUp}
              onSubmitEditing={() => streetRef.current?.focus()}
            />
          </FieldRow>
          <FieldRow>
            <FormTextField
              {...wordsField('street')}
              ref={streetRef}
              onSubmitEditing={() => numberRef.current?.focus()}
            />
          </FieldRow>
          <FieldRow>
            <FormTextField
              control={control}
              name="number"
              ref={numberRef}
              testID="address-number"
              label={t('PlantRegistration.formInputs.number.title')}
              keyboardType="numeric"
              returnKeyType="done"
            />
          </FieldRow>
        </FormFields>
        <ButtonsContainer>
          <StyledButton
            testID="address-save"
            type={lookingUp ? 'disabled' : 'pure'}
            size="small"
            label={t('actions.save')}
            onPress={() => void step.onSave()}
          />
          <StyledButton testID="address-back" type="light" size="small" label={BACK_LABEL} onPress={onPressBack} />
        </ButtonsContainer>
      </KeyboardAwareScrollView>
    </StepScreen>
  );
}
