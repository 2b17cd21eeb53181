import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { COLUMN_WIDTHS } from './DataTableItem';
import { PlantNameFilter } from './PlantNameFilter';
import { Cell, FormContainer, TableHeader, TableHeaderText } from './styles';

export interface PlantsFilterForm {
  name: string;
}

export interface PlantsFilterProps {
  control: Control<PlantsFilterForm>;
  onFilter: () => void;
}

// The part of the list that stays in view: the name filter and the column header.
export function PlantsFilter({ control, onFilter }: PlantsFilterProps) {
  const { t } = useTranslation();
  return (
    <FormContainer>
      <PlantNameFilter control={control} onFilter={onFilter} testID="plants-filter" />
      <TableHeader testID="plants-table-header">
        <Cell $width={COLUMN_WIDTHS.name} $align="flex-start">
          <TableHeaderText numberOfLines={1}>{t('Plants.tableColumnName')}</TableHeaderText>
        </Cell>
        <Cell $width={COLUMN_WIDTHS.status}>
          <TableHeaderText>{t('Plants.tableColumnStatus')}</TableHeaderText>
        </Cell>
        <Cell $width={COLUMN_WIDTHS.energy}>
          <TableHeaderText>{t('Plants.tableColumnEnergy')}</TableHeaderText>
        </Cell>
        <Cell $width={COLUMN_WIDTHS.action} />
      </TableHeader>
    </FormContainer>
  );
}
