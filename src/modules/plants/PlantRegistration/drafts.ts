import { format } from 'date-fns';
import type { PlantAddressRegistration, PlantInfo, PlantInfoRegistration } from '@/core/plant/Plant';

export const DAY_FORMAT = 'yyyy-MM-dd';

// The basic draft a new plant starts from: opened today, tariff in reais, scale factor 1.
export function newPlantDraft(today: Date = new Date()): PlantInfoRegistration {
  return {
    name: '',
    description: '',
    openingDate: format(today, DAY_FORMAT),
    energyRate: '',
    typeOfCurrency: 'BRL',
    scaleFactor: '1',
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Both drafts of an edit, from the plant's full record; a record without one of its groups still opens.
export function draftsFromPlantInfo(info: PlantInfo): {
  basic: PlantInfoRegistration;
  address: PlantAddressRegistration;
} {
  const enhancement: Partial<PlantInfo['enhancement']> = info.enhancement ?? {};
  const location: Partial<PlantInfo['location']> = info.location ?? {};
  const coordinates = Array.isArray(info.geolocation?.coordinates) ? info.geolocation.coordinates : [];
  const scaleFactor = enhancement.weatherStationScaleFactor;
  const basic: PlantInfoRegistration = {
    name: text(info.name),
    imageUrl: info.imageUrl,
    description: text(info.description),
    openingDate: text(info.inaugurationDate),
    energyRate: text(enhancement.customerEnergyTaxKhw),
    typeOfCurrency: text(enhancement.currencyType),
    // A number from the server stays a number here; the basic step writes it back as text.
    scaleFactor: (scaleFactor === undefined || scaleFactor === null ? '1' : scaleFactor) as string,
  };
  const address: PlantAddressRegistration = {
    cep: text(location.cep),
    city: text(location.city),
    country: text(location.countryId),
    number: text(location.number),
    street: text(location.street),
    state: text(location.stateId),
    longitude: typeof coordinates[0] === 'number' ? coordinates[0] : undefined,
    latitude: typeof coordinates[1] === 'number' ? coordinates[1] : undefined,
  };
  return { basic, address };
}
