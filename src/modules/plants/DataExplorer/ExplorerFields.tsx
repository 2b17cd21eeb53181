import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { runtimeKey, type TranslationKey } from '@/i18n';
import type { SelectOption } from '@/modules/ui/constants';
import { FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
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

interface FieldProps<Name extends ExplorerField> {
  control: Control<ExplorerValues>;
  name: Name;
  options: readonly SelectOption[];
}

// A row with one select of the form, its message (a text key, translated here) under it once a query was asked
// for; several devices may be chosen only for a comparison.
export function ExplorerSelect(
  props: FieldProps<'type' | 'variable'> & { setSelected(option: SelectOption): void },
): React.JSX.Element;
export function ExplorerSelect(
  props: FieldProps<'devices'> & { multiple: boolean; setSelected(picked: SelectOption | SelectOption[]): void },
): React.JSX.Element;
export function ExplorerSelect({
  control,
  name,
  options,
  multiple = false,
  setSelected,
}: FieldProps<ExplorerField> & { multiple?: boolean; setSelected(picked: SelectOption | SelectOption[]): void }) {
  const { t } = useTranslation();
  return (
    <FormInputsRow>
      <Controller
        control={control}
        name={name}
        render={({ field: { value }, fieldState: { error } }) => {
          const select = {
            testID: `explorer-${name}`,
            style: { flex: 1 },
            showLabel: true,
            title: t(FIELD_TEXTS[name].title),
            placeholder: t(FIELD_TEXTS[name].placeholder),
            options,
            selected: value,
            showAlert: Boolean(error),
            alertMessage: error?.message ? t(runtimeKey(error.message)) : '',
          };
          return multiple ? (
            <FormInputSelect {...select} multiselect setSelected={setSelected} />
          ) : (
            <FormInputSelect {...select} setSelected={setSelected} />
          );
        }}
      />
    </FormInputsRow>
  );
}
