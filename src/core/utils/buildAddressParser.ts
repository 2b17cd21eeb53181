export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export type AddressKind = 'number' | 'street' | 'city' | 'state' | 'country' | 'cep';

// The geocoder's component types for each kind of address part, best first.
const TYPES_BY_KIND: Record<AddressKind, string[]> = {
  number: ['street_number'],
  street: ['route'],
  city: ['locality', 'administrative_area_level_2'],
  state: ['administrative_area_level_1'],
  country: ['country'],
  cep: ['postal_code'],
};

// A lookup over a reverse-geocoding answer's address components: the entry of a kind, or undefined.
export function buildAddressParser(components: AddressComponent[] | null | undefined) {
  const entries = Array.isArray(components) ? components : [];
  return (kind: AddressKind): AddressComponent | undefined => {
    for (const type of TYPES_BY_KIND[kind] ?? []) {
      const found = entries.find((entry) => Array.isArray(entry?.types) && entry.types.includes(type));
      if (found) return found;
    }
    return undefined;
  };
}
