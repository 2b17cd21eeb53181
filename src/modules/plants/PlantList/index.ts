export { Plants, buildFilter } from './Plants';
export type { PlantsProps, PlantsQuery } from './Plants';
export { DataTableItem, formatOutputEnergy } from './DataTableItem';
export { FormContainer, FormFields, FormInput } from './styles';
