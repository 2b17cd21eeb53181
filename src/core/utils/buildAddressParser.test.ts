import { buildAddressParser, type AddressComponent, type AddressKind } from './buildAddressParser';

const components: AddressComponent[] = [
  { long_name: '1578', short_name: '1578', types: ['street_number'] },
  { long_name: 'Avenida Paulista', short_name: 'Av. Paulista', types: ['route'] },
  { long_name: 'Bela Vista', short_name: 'Bela Vista', types: ['political', 'sublocality'] },
  { long_name: 'São Paulo', short_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
  { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'Brazil', short_name: 'BR', types: ['country', 'political'] },
  { long_name: '01310-200', short_name: '01310-200', types: ['postal_code'] },
];

describe('buildAddressParser', () => {
  it.each<[AddressKind, string, string]>([
    ['number', 'long_name', '1578'],
    ['street', 'long_name', 'Avenida Paulista'],
    ['city', 'long_name', 'São Paulo'],
    ['state', 'short_name', 'SP'],
    ['country', 'short_name', 'BR'],
    ['cep', 'long_name', '01310-200'],
  ])('finds the %s entry', (kind, field, text) => {
    expect(buildAddressParser(components)(kind)?.[field as keyof AddressComponent]).toBe(text);
  });

  it('prefers the locality for the city when the answer has one', () => {
    const withLocality = [...components, { long_name: 'Campinas', short_name: 'Campinas', types: ['locality'] }];
    expect(buildAddressParser(withLocality)('city')?.long_name).toBe('Campinas');
  });

  it.each(['number', 'street', 'city', 'state', 'country', 'cep'] as AddressKind[])(
    'answers nothing for %s over an empty or absent list',
    (kind) => {
      expect(buildAddressParser([])(kind)).toBeUndefined();
      expect(buildAddressParser(undefined)(kind)).toBeUndefined();
    },
  );
});
