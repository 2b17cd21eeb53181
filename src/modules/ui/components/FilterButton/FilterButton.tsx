import React from 'react';
import { useTranslation } from 'react-i18next';
import { FormButtonSubmit, FormButtonsContainer } from '../../styles/chartFilterForm';

export interface FilterButtonProps {
  testID: string;
  onPress: () => void;
}

// The Filter button under a filter form, centred in its row.
export function FilterButton({ testID, onPress }: FilterButtonProps) {
  const { t } = useTranslation();
  return (
    <FormButtonsContainer>
      <FormButtonSubmit testID={testID} type="pure" size="small" label={t('actions.filter')} onPress={onPress} />
    </FormButtonsContainer>
  );
}
