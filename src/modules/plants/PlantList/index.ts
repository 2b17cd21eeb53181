export { Plants, buildFilter } from './Plants';
export type { PlantsProps, PlantsQuery } from './Plants';
export { DataTableItem, formatOutputEnergy } from './DataTableItem';
export { PlantNameFilter } from './PlantNameFilter';
export {
  Card,
  CardsRow,
  CardTitle,
  CardValue,
  CardValueBox,
  Cell,
  FormContainer,
  FormFields,
  RowText,
  RowTouchable,
  TableHeader,
  TableHeaderText,
} from './styles';
