import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../ui/components/Button';
import { COLUMN_WIDTHS } from './DataTableItem';
import { Cell, FormContainer, FormFields, FormInput, FormInputsRow, TableHeader, TableHeaderText } from './styles';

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
      <FormFields>
        <FormInputsRow>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                testID="plants-filter-name"
                label={t('inputs.plant_name.title')}
                placeholder={t('inputs.plant_name.placeholder')}
                keyboardType="default"
                autoCapitalize="words"
                value={value}
                onChangeText={(text) => onChange(text)}
                onBlur={onBlur}
              />
            )}
          />
        </FormInputsRow>
        <Button testID="plants-filter-submit" label={t('actions.filter')} onPress={onFilter} />
      </FormFields>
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
