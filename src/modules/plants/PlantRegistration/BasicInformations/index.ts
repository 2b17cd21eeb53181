export { BasicInformations } from './BasicInformations';
export type { BasicInformationsProps } from './BasicInformations';
