export { PlantRegistration } from './PlantRegistration';
export type { PlantRegistrationProps } from './PlantRegistration';
