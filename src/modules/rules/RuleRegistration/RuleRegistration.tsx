import React from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormOptionField } from '@/modules/ui/components/FormField';
import { FieldRow, FormScroll, RuleFormActions } from './styles';
import { FIELDS, useRuleRegistration, type Field, type RuleRegistrationProps } from './useRuleRegistration';

export type { RuleRegistrationProps } from './useRuleRegistration';

const FIELD_TEXTS: Record<Field, { title: TranslationKey; validation: TranslationKey }> = {
  action: {
    title: 'RuleRegistration.formInputs.action.title',
    validation: 'RuleRegistration.formInputs.action.validation',
  },
  condition: {
    title: 'RuleRegistration.formInputs.condition.title',
    validation: 'RuleRegistration.formInputs.condition.validation',
  },
  schedule: {
    title: 'RuleRegistration.formInputs.schedule.title',
    validation: 'RuleRegistration.formInputs.schedule.validation',
  },
  device: {
    title: 'RuleRegistration.formInputs.item.title',
    validation: 'RuleRegistration.formInputs.item.validation',
  },
};

// Creates a rule for the current plant, or changes the rule named by the params.
export function RuleRegistration({ navigation, route }: RuleRegistrationProps) {
  const { t } = useTranslation();
  const { control, lists, leave, save, saving } = useRuleRegistration({ navigation, route });

  return (
    <BaseScreen
      titleHeader={t('RuleRegistration.headerTitle')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={leave}
    >
      <FormScroll>
        {FIELDS.map((field) => (
          <FieldRow key={field}>
            <FormOptionField
              control={control}
              name={field}
              testID={`rule-${field}-select`}
              showLabel
              type={field === 'device' ? 'search' : 'list'}
              title={t(FIELD_TEXTS[field].title)}
              placeholder="-"
              options={lists[field]}
              alertMessage={FIELD_TEXTS[field].validation}
            />
          </FieldRow>
        ))}
        <RuleFormActions
          layout="row"
          submitTestID="rule-save"
          cancelTestID="rule-cancel"
          pending={saving}
          onSubmit={save}
          onCancel={() => navigation.goBack()}
        />
      </FormScroll>
    </BaseScreen>
  );
}
