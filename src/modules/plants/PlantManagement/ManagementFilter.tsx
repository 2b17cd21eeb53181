import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Cell, FormContainer, PlantNameFilter, TableHeader, TableHeaderText } from '../PlantList';
import { MANAGEMENT_COLUMNS } from './ManagementRow';
import { MarkBox } from './MarkBox';

export interface ManagementFilterForm {
  name: string;
  status: string;
}

export interface ManagementFilterProps {
  control: Control<ManagementFilterForm>;
  onFilter: () => void;
  allMarked: boolean;
  onToggleAll: () => void;
}

// The part of the table that stays in view: the name filter and the column head with its check box.
export function ManagementFilter({ control, onFilter, allMarked, onToggleAll }: ManagementFilterProps) {
  const { t } = useTranslation();
  return (
    <FormContainer>
      <PlantNameFilter control={control} onFilter={onFilter} testID="management-filter" />
      <TableHeader testID="management-table-header">
        <Cell $width={MANAGEMENT_COLUMNS.mark}>
          <MarkBox checked={allMarked} onPress={onToggleAll} testID="management-mark-all" />
        </Cell>
        <Cell $width={MANAGEMENT_COLUMNS.name} $align="flex-start">
          <TableHeaderText numberOfLines={1}>{t('PlantManagement.tableColumnName')}</TableHeaderText>
        </Cell>
        <Cell $width={MANAGEMENT_COLUMNS.status}>
          <TableHeaderText>{t('PlantManagement.tableColumnStatus')}</TableHeaderText>
        </Cell>
        <Cell $width={MANAGEMENT_COLUMNS.energy}>
          <TableHeaderText>{t('PlantManagement.tableColumnEnergy')}</TableHeaderText>
        </Cell>
        <Cell $width={MANAGEMENT_COLUMNS.action} />
      </TableHeader>
    </FormContainer>
  );
}
