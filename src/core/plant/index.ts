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
export type {
  PlantTag,
  PlantListItem,
  PlantInfo,
  PickedImage,
  PlantInfoRegistration,
  PlantAddressRegistration,
  PageEnvelope,
  PlantUser,
  PlantUsersAnswer,
  PlantUserBody,
  PlantsQuery,
  PlantMetric,
  PlantOverviewAnswer,
  PlantsOverviewAnswer,
  PlantMetrics,
  PlantsMetrics,
  PlantRegistrationBody,
  StoredPlant,
  GeocodeAddressComponent,
  GeocodeReply,
  ReportRequest,
} from './Plant';
export type { PresignedUpload } from '../upload/PresignedUpload';
export { uploadFileToS3 } from '../upload/uploadFileToS3';
