export { PlantManagement, managementQuery } from './PlantManagement';
export type { PlantManagementProps } from './PlantManagement';
