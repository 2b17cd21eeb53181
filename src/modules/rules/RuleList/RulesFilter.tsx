import React from 'react';
import { useTranslation } from 'react-i18next';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import type { SelectOption } from '@/modules/ui/constants';
import { FormContainer, FormFields, FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';

export interface RulesFilterProps {
  actionOptions: readonly SelectOption[];
  conditionOptions: readonly SelectOption[];
  actionId?: string;
  conditionId?: string;
  onActionChange: (id: string) => void;
  onConditionChange: (id: string) => void;
  onFilter: () => void;
}

// The condition and action selects and the Filter button, kept above the rules.
export function RulesFilter({
  actionOptions,
  conditionOptions,
  actionId,
  conditionId,
  onActionChange,
  onConditionChange,
  onFilter,
}: RulesFilterProps) {
  const { t } = useTranslation();
  return (
    <FormContainer testID="rules-filter">
      <FormFields>
        <FormInputsRow>
          <FormInputSelect
            testID="rules-condition-filter"
            title={t('RuleRegistration.formInputs.condition.title')}
            options={conditionOptions}
            selected={conditionOptions.find((option) => option.id === conditionId)}
            setSelected={(option: SelectOption) => onConditionChange(String(option.id))}
          />
          <FormInputSelect
            testID="rules-action-filter"
            title={t('RuleRegistration.formInputs.action.title')}
            options={actionOptions}
            selected={actionOptions.find((option) => option.id === actionId)}
            setSelected={(option: SelectOption) => onActionChange(String(option.id))}
          />
        </FormInputsRow>
        <FilterButton testID="rules-filter-submit" onPress={onFilter} />
      </FormFields>
    </FormContainer>
  );
}
