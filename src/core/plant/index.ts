export {
  plantReducer,
  plantActions,
  setPlantStateAction,
  deletePlantAction,
  submitPlantRegistrationAction,
  submitPlantUpdateAction,
  initialState,
} from './plantSlice';
export type { PlantState, SetPlantStateArg, DeletePlantArg } from './plantSlice';
export { plantWorker } from './plantWorker';
export { PlantController } from './PlantController';
export { PlantService } from './PlantService';
export { PlantResponse } from './PlantResponse';
export { findDocumentId } from './Plant';
export type * from './Plant';
