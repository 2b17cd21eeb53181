// Records of the plant endpoints as the app reads them; other fields the server sends travel along.

export interface PlantTag {
  key: string;
  value: string;
}

export interface PlantListItem {
  id: string;
  name: string;
  status: string;
  compositeState?: { outputEnergy?: { value?: number | string } };
  tags: PlantTag[];
  checked?: boolean;
  [field: string]: unknown;
}

export interface PlantInfo {
  name: string;
  description: string;
  inaugurationDate: string;
  imageUrl?: string;
  enhancement: {
    customerEnergyTaxKhw: number | string;
    currencyType: string;
    weatherStationScaleFactor?: number | string;
  };
  location: {
    cep: string;
    city: string;
    countryId: string;
    number: string;
    stateId: string;
    street: string;
  };
  geolocation: { coordinates: [number, number] };
  [field: string]: unknown;
}

export interface PickedImage {
  uri: string;
  type: string;
}

export interface PlantInfoRegistration {
  name: string;
  description: string;
  openingDate: string;
  energyRate: string;
  typeOfCurrency: string;
  scaleFactor: string;
  image?: PickedImage;
  imageUrl?: string;
}

export interface PlantAddressRegistration {
  cep: string;
  city: string;
  country: string;
  state: string;
  street: string;
  number: string;
  latitude?: number;
  longitude?: number;
}

export interface PageEnvelope<T> {
  items: T[];
  totalCount: number;
  limit: number;
  count?: number;
}

export interface PlantUser {
  email: string;
  role: string;
  uuid: string;
}

export interface PlantUsersAnswer {
  items: PlantUser[];
}

export interface PlantUserBody {
  email: string;
  role: string;
}

export interface PlantsQuery {
  name?: string;
  status?: string;
  page?: number;
}

export interface PlantMetric {
  name: string;
  value?: number | string | null;
  unit?: string;
}

export interface PlantOverviewAnswer {
  metrics: PlantMetric[];
}

export interface PlantsOverviewAnswer {
  metrics: PlantMetric[];
  updatedAt?: string;
}

export interface PlantMetrics {
  currentPower?: string;
  energyGeneratedToday?: string;
  totalEnergyGenerated?: string;
  repayment?: string;
}

export interface PlantsMetrics {
  currentPower?: string;
  totalEnergyGenerated?: string;
  totalSavings?: string;
  totalCount?: string;
  updatedAt?: string;
}

// Built from the registration drafts: a value a draft lacks stays undefined and is left out of the JSON.
export interface PlantRegistrationBody {
  name?: string;
  description?: string;
  inaugurationDate?: string;
  location: {
    cep?: string;
    city?: string;
    countryId?: string;
    latitude?: number;
    longitude?: number;
    number?: string;
    street?: string;
    stateId?: string;
    region: null;
  };
  enhancement: {
    customerEnergyTaxKhw?: string;
    currencyType?: string;
    weatherStationScaleFactor?: string;
  };
}

// The stored plant record that create and update answer with: a list item and a full record in one.
export type StoredPlant = PlantListItem & PlantInfo;

export interface GeocodeAddressComponent {
  long_name: string;
  short_name: string;
  types?: string[];
}

export interface GeocodeReply {
  address: { address_components: GeocodeAddressComponent[] }[];
}

// Built by the reports screen; sent as it comes.
export type ReportRequest = Record<string, unknown>;

export const DOCUMENT_ID_TAG = 'documentId';

// The plant's second identifier: the value of its first "documentId" tag, or undefined.
export function findDocumentId(tags: readonly PlantTag[] | undefined | null): string | undefined {
  const tag = Array.isArray(tags) ? tags.find((item) => item?.key === DOCUMENT_ID_TAG) : undefined;
  return tag?.value ? String(tag.value) : undefined;
}
