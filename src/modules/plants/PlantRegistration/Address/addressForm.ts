import * as yup from 'yup';
import type { GeocodeReply, PlantAddressRegistration } from '@/core/plant/Plant';
import { buildAddressParser, type AddressComponent } from '@/core/utils';
import type { TranslationKey } from '@/i18n';

export const ADDRESS_FIELDS = ['cep', 'country', 'state', 'city', 'street', 'number'] as const;

// Every field present and not empty; an absent value is read as empty, so that it fails with the field's own alert,
// a text key that the field translates.
const filled = (field: (typeof ADDRESS_FIELDS)[number]) => {
  const message: TranslationKey = `PlantRegistration.formInputs.${field}.validation`;
  return yup
    .string()
    .default('')
    .test('filled', message, (value) => Boolean(value && value !== ''));
};

export const addressSchema = yup.object({
  cep: filled('cep'),
  country: filled('country'),
  state: filled('state'),
  city: filled('city'),
  street: filled('street'),
  number: filled('number'),
});

export type AddressForm = yup.InferType<typeof addressSchema>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function formFromAddressDraft(draft: Partial<PlantAddressRegistration>): AddressForm {
  return {
    cep: text(draft.cep),
    country: text(draft.country),
    state: text(draft.state),
    city: text(draft.city),
    street: text(draft.street),
    number: text(draft.number),
  };
}

// The first geocoding result as form values; an answer without results is a failure.
export function formFromGeocode(reply: GeocodeReply): AddressForm {
  const first = reply?.address?.[0];
  if (!first) throw new Error('The address answer has no result');
  const find = buildAddressParser(first.address_components as AddressComponent[]);
  return {
    number: find('number')?.long_name ?? '',
    street: find('street')?.long_name ?? '',
    city: find('city')?.long_name ?? '',
    state: find('state')?.short_name ?? '',
    country: find('country')?.short_name ?? '',
    cep: find('cep')?.long_name ?? '',
  };
}
