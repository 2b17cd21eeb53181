export { PlantManagement } from './PlantManagement';
export type { PlantManagementProps } from './PlantManagement';
