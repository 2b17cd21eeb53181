import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Loading } from '@/modules/ui/components/Loading';
import { PhotoBox } from '@/modules/ui/components/PhotoBox';
import { FormNumberField, FormTextField } from '@/modules/ui/components/FormField';
import { FieldRow, FormFields, LoadingContainer, StepActions, StepScreen } from '../styles';
import { CurrencyField, OpeningDateField } from './BasicInfoFields';
import { useBasicInformations } from './useBasicInformations';

export interface BasicInformationsProps {
  navigation: { goBack: () => void };
  onPressNext: () => void;
}

// The wizard's first step: photo, name, description, opening date, tariff, currency and scale factor.
export function BasicInformations({ navigation, onPressNext }: BasicInformationsProps) {
  const { t } = useTranslation();
  const step = useBasicInformations({ onPressNext });
  const { control, descriptionRef, energyRateRef, scaleFactorRef } = step;

  if (!step.focused) return null;

  if (step.busy) {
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
            imageUri={step.photoUri}
            onPress={() => void step.pickPhoto()}
            accessibilityLabel={t('PlantRegistration.formInputs.photo.placeholder')}
            testID="plant-photo"
          />
          <FieldRow>
            <FormTextField
              control={control}
              name="name"
              testID="plant-name"
              label={t('PlantRegistration.formInputs.name.title')}
              keyboardType="default"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => descriptionRef.current?.focus()}
            />
          </FieldRow>
          <FieldRow>
            <FormTextField
              control={control}
              name="description"
              ref={descriptionRef}
              testID="plant-description"
              label={t('PlantRegistration.formInputs.description.title')}
              inputType="textArea"
              multiline
              autoCapitalize="words"
            />
          </FieldRow>
          <OpeningDateField control={control} next={energyRateRef} />
          <FieldRow>
            <FormNumberField
              control={control}
              name="energyRate"
              testID="plant-energy-rate"
              label={`${t('PlantRegistration.formInputs.energyRate.title')} (kWh)`}
              accessibilityLabel={t('PlantRegistration.formInputs.energyRate.title')}
              ref={energyRateRef}
              placeholder="0.65"
              returnKeyType="next"
            />
          </FieldRow>
          <CurrencyField control={control} next={scaleFactorRef} />
          <FieldRow>
            <FormNumberField
              control={control}
              name="scaleFactor"
              testID="plant-scale-factor"
              label={t('PlantRegistration.formInputs.scaleFactor.title')}
              accessibilityLabel={t('PlantRegistration.formInputs.scaleFactor.title')}
              ref={scaleFactorRef}
              returnKeyType="done"
            />
          </FieldRow>
        </FormFields>
        <StepActions
          submitTestID="basic-info-next"
          cancelTestID="basic-info-cancel"
          submitLabel={t('actions.next')}
          onSubmit={() => void step.onNext()}
          onCancel={() => navigation.goBack()}
        />
      </KeyboardAwareScrollView>
    </StepScreen>
  );
}
