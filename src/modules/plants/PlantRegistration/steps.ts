import type { TranslationKey } from '@/i18n';

export type RegistrationStepParams = {
  step1: undefined;
  step2: undefined;
};

export type RegistrationStepName = keyof RegistrationStepParams;

export const STEP_NAMES: readonly RegistrationStepName[] = ['step1', 'step2'];

export const STEPS: Record<RegistrationStepName, { title: TranslationKey }> = {
  step1: { title: 'PlantRegistration.basicInfo' },
  step2: { title: 'PlantRegistration.address' },
};

export const isStepName = (name: unknown): name is RegistrationStepName => typeof name === 'string' && name in STEPS;
