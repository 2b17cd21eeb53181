export { Plants, buildFilter } from './Plants';
export type { PlantsProps, PlantsQuery } from './Plants';
export { DataTableItem, formatOutputEnergy } from './DataTableItem';
export {
  Cell,
  FormContainer,
  FormFields,
  FormInput,
  FormInputsRow,
  RowText,
  RowTouchable,
  TableHeader,
  TableHeaderText,
} from './styles';
