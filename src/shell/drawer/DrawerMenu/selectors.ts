import type { RootState } from '../../../core/store/store';

interface PlantSliceView {
  plant?: { name?: string } | null;
  plantInfo?: { imageUrl?: string | null } | null;
}

const plantSlice = (state: RootState) => (state as { plant?: PlantSliceView }).plant;

// Plant mode lasts while a plant is chosen.
export const selectCurrentPlant = (state: RootState) => plantSlice(state)?.plant ?? null;
export const selectCurrentPlantImageUrl = (state: RootState) => plantSlice(state)?.plantInfo?.imageUrl ?? null;
