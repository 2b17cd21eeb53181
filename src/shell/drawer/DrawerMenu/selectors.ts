import type { RootState } from '@/core/store/store';

// Plant mode lasts while a plant is chosen.
export const selectCurrentPlant = (state: RootState) => state.plant.plant ?? null;
export const selectCurrentPlantImageUrl = (state: RootState) => state.plant.plantInfo?.imageUrl ?? null;
