export { PlantManagement } from './PlantManagement';
export type { PlantManagementProps } from './PlantManagement';
export { managementQuery } from './usePlantManagement';
