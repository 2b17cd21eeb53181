import type { SliceStatus } from '../store/SliceStatus';
import type {
  PlantAddressRegistration,
  PlantInfo,
  PlantInfoRegistration,
  PlantListItem,
  PlantMetrics,
  PlantsMetrics,
} from './Plant';
import { noSavedPlants, type SavedPlants } from './savedPlants';

export interface PlantState {
  plant?: PlantListItem;
  plantInfo?: PlantInfo;
  plantOverview: PlantMetrics;
  plantsOverview: PlantsMetrics;
  plantInfoRegistration: Partial<PlantInfoRegistration>;
  plantAddressRegistration: Partial<PlantAddressRegistration>;
  // What this session saved of each plant, for the plant rows loaded before the save.
  savedPlants: SavedPlants;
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
  savedPlants: noSavedPlants,
  loadingOverview: false,
  loadingPlants: false,
  status: null,
};

// Read without the store's own types, which are built from this slice.
export interface WithPlantState {
  plant: PlantState;
}
