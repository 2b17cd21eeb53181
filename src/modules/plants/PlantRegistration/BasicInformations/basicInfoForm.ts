import { format, parseISO } from 'date-fns';
import type { TFunction } from 'i18next';
import * as yup from 'yup';
import type { PlantInfoRegistration } from '@/core/plant/Plant';
import { isDateValid } from '@/core/utils';
import { DAY_FORMAT } from '../drafts';

// Present and not empty; a text of blanks counts, and so does a number (a scale factor from the server). An absent
// value is read as empty, so that it fails with the field's own alert.
const filled = (message: string) =>
  yup
    .mixed<string>()
    .default('')
    .test('filled', message, (value) => value !== undefined && value !== null && String(value) !== '');

export function basicInfoSchema(t: TFunction) {
  return yup.object({
    name: filled(t('PlantRegistration.formInputs.name.validation')),
    description: filled(t('PlantRegistration.formInputs.description.validation')),
    openingDate: yup.date().required(),
    energyRate: filled(t('PlantRegistration.formInputs.energyRate.validation')),
    typeOfCurrency: filled(t('PlantRegistration.formInputs.typeOfCurrency.validation')),
    scaleFactor: filled(t('PlantRegistration.formInputs.scaleFactor.validation')),
  });
}

export type BasicInfoForm = yup.InferType<ReturnType<typeof basicInfoSchema>>;

// The draft as form values: its day as a date (a plain day is read in local time), today when it names none.
export function formFromDraft(draft: Partial<PlantInfoRegistration>, today: Date = new Date()): BasicInfoForm {
  return {
    name: draft.name ?? '',
    description: draft.description ?? '',
    openingDate: isDateValid(draft.openingDate) ? parseISO(String(draft.openingDate).trim()) : today,
    energyRate: draft.energyRate ?? '',
    typeOfCurrency: draft.typeOfCurrency ?? '',
    scaleFactor: draft.scaleFactor ?? '',
  };
}

// The draft after Next: the form's values as texts, the day as "yyyy-MM-dd" in local time, the held photo.
export function draftFromForm(
  draft: Partial<PlantInfoRegistration>,
  values: BasicInfoForm,
  image: PlantInfoRegistration['image'],
): PlantInfoRegistration {
  const { image: _previous, ...kept } = draft;
  return {
    ...kept,
    name: String(values.name),
    description: String(values.description),
    openingDate: format(values.openingDate, DAY_FORMAT),
    energyRate: String(values.energyRate),
    typeOfCurrency: String(values.typeOfCurrency),
    scaleFactor: String(values.scaleFactor),
    ...(image ? { image } : {}),
  };
}
