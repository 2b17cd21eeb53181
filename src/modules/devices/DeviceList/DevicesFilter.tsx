import React from 'react';
import { useTranslation } from 'react-i18next';
import { SelectInput } from '../../ui/components/SelectInput';
import { OPTIONS_DEVICE_TYPE_ALL, type SelectOption } from '../../ui/constants';
import { FilterBar, SearchColumn, SearchInput, SelectColumn } from './styles';

export interface DevicesFilterProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  typeFilter: SelectOption;
  onTypeFilterChange: (option: SelectOption) => void;
}

// The bar that stays above the cards: the name search and the device-type select.
export function DevicesFilter({ searchText, onSearchTextChange, typeFilter, onTypeFilterChange }: DevicesFilterProps) {
  const { t } = useTranslation();
  return (
    <FilterBar testID="devices-filter">
      <SearchColumn>
        <SearchInput
          testID="devices-search"
          label={t('DeviceRegistration.formInputs.serial.title')}
          keyboardType="default"
          autoCapitalize="words"
          value={searchText}
          onChangeText={(text) => onSearchTextChange(text)}
        />
      </SearchColumn>
      <SelectColumn>
        <SelectInput
          testID="devices-type-filter"
          showLabel
          title={t('inputs.device_type.title')}
          options={OPTIONS_DEVICE_TYPE_ALL}
          selected={typeFilter}
          setSelected={onTypeFilterChange}
        />
      </SelectColumn>
    </FilterBar>
  );
}
