import type { SliceStatus } from '../store/SliceStatus';
import type {
  PlantAddressRegistration,
  PlantInfo,
  PlantInfoRegistration,
  PlantListItem,
  PlantMetrics,
  PlantsMetrics,
} from './Plant';

export interface PlantState {
  plant?: PlantListItem;
  plantInfo?: PlantInfo;
  plantOverview: PlantMetrics;
  plantsOverview: PlantsMetrics;
  plantInfoRegistration: Partial<PlantInfoRegistration>;
  plantAddressRegistration: Partial<PlantAddressRegistration>;
  loadingOverview: boolean;
  loadingPlants: boolean;
  status: SliceStatus;
}

export const initialState: PlantState = {
  plant: undefined,
  plantInfo: undefined,
  plantOverview: {},
  plantsOverview: {},
  plantInfoRegistration: {},
  plantAddressRegistration: {},
  loadingOverview: false,
  loadingPlants: false,
  status: null,
};

// Read without the store's own types, which are built from this slice.
export interface WithPlantState {
  plant: PlantState;
}

export function isSamePlantId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
