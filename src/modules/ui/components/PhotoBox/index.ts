export { PhotoBox, PlantImageContainer, PlantImagePhoto, PlantImagePicker } from './PhotoBox';
export type { PhotoBoxProps } from './PhotoBox';
