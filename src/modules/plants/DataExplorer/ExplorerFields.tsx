import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { FormOptionField, FormOptionListField } from '@/modules/ui/components/FormField';
import { FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import type { DeviceOption, ExplorerType, VariableOption } from './explorerOptions';
import type { ExplorerField, ExplorerValues } from './explorerForm';

const FIELD_TEXTS: Record<ExplorerField, { title: TranslationKey; placeholder: TranslationKey }> = {
  type: { title: 'DataExplorer.formInputs.type.title', placeholder: 'DataExplorer.formInputs.type.placeholder' },
  devices: {
    title: 'DataExplorer.formInputs.devices.title',
    placeholder: 'DataExplorer.formInputs.devices.placeholder',
  },
  variable: {
    title: 'DataExplorer.formInputs.variable.title',
    placeholder: 'DataExplorer.formInputs.variable.placeholder',
  },
};

type ExplorerSelectProps = { control: Control<ExplorerValues> } & (
  | { name: 'type'; options: readonly ExplorerType[]; onChosen(type: ExplorerType): void }
  | { name: 'devices'; options: readonly DeviceOption[]; multiple: boolean }
  | { name: 'variable'; options: readonly VariableOption[] }
);

// A row with one select of the form, its message under it once a query was asked for; several devices may be chosen
// only for a comparison.
export function ExplorerSelect(props: ExplorerSelectProps) {
  const { t } = useTranslation();
  const { control, name } = props;
  const look = {
    control,
    testID: `explorer-${name}`,
    style: { flex: 1 },
    showLabel: true,
    title: t(FIELD_TEXTS[name].title),
    placeholder: t(FIELD_TEXTS[name].placeholder),
  };
  return (
    <FormInputsRow>
      {props.name === 'type' ? (
        <FormOptionField {...look} name="type" options={props.options} onChosen={props.onChosen} />
      ) : props.name === 'devices' ? (
        <FormOptionListField {...look} name="devices" options={props.options} multiple={props.multiple} />
      ) : (
        <FormOptionField {...look} name="variable" options={props.options} />
      )}
    </FormInputsRow>
  );
}
