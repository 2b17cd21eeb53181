export { PlantPicture } from './PlantPicture';
export type { PlantPictureProps } from './PlantPicture';
