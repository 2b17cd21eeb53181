export { Plants, buildFilter } from './Plants';
export type { PlantsProps, PlantsQuery } from './Plants';
export { DataTableItem, formatOutputEnergy } from './DataTableItem';
export {
  Cell,
  FormContainer,
  FormFields,
  FormInput,
  RowText,
  RowTouchable,
  TableHeader,
  TableHeaderText,
} from './styles';
