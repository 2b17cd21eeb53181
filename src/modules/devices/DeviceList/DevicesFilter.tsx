import React from 'react';
import { useTranslation } from 'react-i18next';
import { OPTIONS_DEVICE_TYPE_ALL, type SelectOption } from '@/modules/ui/constants';
import { FormContainer, FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { SearchColumn, SearchInput, SelectColumn } from './styles';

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
    <FormContainer testID="devices-filter">
      <FormInputsRow>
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
          <FormInputSelect
            testID="devices-type-filter"
            showLabel
            title={t('inputs.device_type.title')}
            options={OPTIONS_DEVICE_TYPE_ALL}
            selected={typeFilter}
            setSelected={onTypeFilterChange}
          />
        </SelectColumn>
      </FormInputsRow>
    </FormContainer>
  );
}
