import { format, parseISO } from 'date-fns';
import * as yup from 'yup';
import type { PlantInfoRegistration } from '@/core/plant/Plant';
import type { TranslationKey } from '@/i18n';
import { isDateValid } from '@/core/utils';
import { DAY_FORMAT } from '../drafts';

// Present and not empty; a text of blanks counts, and so does a number (a scale factor from the server). An absent
// value is read as empty, so that it fails with the field's own alert, a text key that the field translates.
const filled = (message: TranslationKey) =>
  yup
    .mixed<string>()
    .default('')
    .test('filled', message, (value) => value !== undefined && value !== null && String(value) !== '');

export const basicInfoSchema = yup.object({
  name: filled('PlantRegistration.formInputs.name.validation'),
  description: filled('PlantRegistration.formInputs.description.validation'),
  openingDate: yup.date().required(),
  energyRate: filled('PlantRegistration.formInputs.energyRate.validation'),
  typeOfCurrency: filled('PlantRegistration.formInputs.typeOfCurrency.validation'),
  scaleFactor: filled('PlantRegistration.formInputs.scaleFactor.validation'),
});

export type BasicInfoForm = yup.InferType<typeof basicInfoSchema>;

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

// Whether the draft holds what the first step requires: the second step saves nothing without it.
export const passesBasicStep = (draft: Partial<PlantInfoRegistration>) =>
  basicInfoSchema.isValidSync(formFromDraft(draft));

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
