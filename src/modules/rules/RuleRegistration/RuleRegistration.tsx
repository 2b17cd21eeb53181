import React from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { SelectInput } from '@/modules/ui/components/SelectInput';
import { ButtonSlot, ButtonsRow, FieldRow, FormScroll } from './styles';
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
  const { control, errors, lists, leave, save, saving } = useRuleRegistration({ navigation, route });

  return (
    <BaseScreen
      titleHeader={t('RuleRegistration.headerTitle')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={leave}
    >
      <FormScroll>
        {FIELDS.map((field) => (
          <FieldRow key={field}>
            <Controller
              control={control}
              name={field}
              render={({ field: { value, onChange } }) => (
                <SelectInput
                  testID={`rule-${field}-select`}
                  showLabel
                  type={field === 'device' ? 'search' : 'list'}
                  title={t(FIELD_TEXTS[field].title)}
                  placeholder="-"
                  options={lists[field]}
                  selected={value}
                  setSelected={onChange}
                  showAlert={Boolean(errors[field])}
                  alertMessage={t(FIELD_TEXTS[field].validation)}
                />
              )}
            />
          </FieldRow>
        ))}
        <ButtonsRow>
          <ButtonSlot>
            <Button
              testID="rule-cancel"
              type="light"
              size="small"
              label={t('actions.cancel')}
              onPress={() => navigation.goBack()}
            />
          </ButtonSlot>
          <ButtonSlot>
            <Button
              testID="rule-save"
              type="pure"
              size="small"
              label={t('actions.save')}
              disabled={saving}
              onPress={save}
            />
          </ButtonSlot>
        </ButtonsRow>
      </FormScroll>
    </BaseScreen>
  );
}
