import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { Content, ContentScrollView, StyledScrollView } from '@/modules/ui/styles/registrationForm';
import { DeviceType } from './DeviceType';
import { FormDevice } from './FormDevice';
import { Dot, DotsRow, StepTitle, StepTitleBar } from './styles';

export const STEPS: readonly TranslationKey[] = ['DeviceRegistration.formInputs.type.title', 'steps.device_details'];

export type StepChange = number | ((step: number) => number);

export interface DeviceRegistrationStepsProps {
  mode: 'new' | 'edit';
  currentStep: number;
  onPressNextStep: (step: StepChange) => void;
  onCancel: () => void;
  onDone: () => void;
}

// Lit dots: in edit mode one dot for the details step, otherwise one per step.
function PaginationDots({ mode, currentStep }: { mode: 'new' | 'edit'; currentStep: number }) {
  const steps = mode === 'edit' ? [1] : [0, 1];
  return (
    <DotsRow testID="device-steps-dots">
      {steps.map((step) => (
        <Dot
          key={step}
          $lit={step === currentStep}
          testID={step === currentStep ? 'device-step-dot-lit' : 'device-step-dot'}
        />
      ))}
    </DotsRow>
  );
}

// The wizard's frame: the step's title, the dots and the step itself, kept clear of the keyboard.
export function DeviceRegistrationSteps({
  mode,
  currentStep,
  onPressNextStep,
  onCancel,
  onDone,
}: DeviceRegistrationStepsProps) {
  const { t } = useTranslation();
  const titleKey = STEPS[currentStep];
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Content>
        <StepTitleBar>
          <StepTitle testID="device-step-title">{titleKey ? t(titleKey) : ''}</StepTitle>
        </StepTitleBar>
        <PaginationDots mode={mode} currentStep={currentStep} />
        <StyledScrollView>
          <ContentScrollView>
            {currentStep === 0 ? (
              <DeviceType onPressNext={() => onPressNextStep((step) => step + 1)} onPressCancel={onCancel} />
            ) : null}
            {currentStep === 1 ? (
              <FormDevice mode={mode} onPressBack={() => onPressNextStep((step) => step - 1)} onDone={onDone} />
            ) : null}
          </ContentScrollView>
        </StyledScrollView>
      </Content>
    </KeyboardAvoidingView>
  );
}
