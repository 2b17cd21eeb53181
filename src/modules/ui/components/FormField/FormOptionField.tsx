import React from 'react';
import type { FieldValues } from 'react-hook-form';
import type { SelectOption } from '../../constants';
import { SelectInput } from '../SelectInput';
import { asList } from '../SelectInput/selection';
import { pickOne, type BoundSelectProps } from './boundSelect';
import { useBoundField, type BoundFieldProps } from './useBoundField';

export type FormOptionFieldProps<T extends FieldValues, Option extends SelectOption> = BoundFieldProps<
  T,
  Option | undefined
> &
  BoundSelectProps & {
    options: readonly Option[];
    // Runs once the chosen option is in the form.
    onChosen?: (option: Option) => void;
  };

// A kit single-choice select bound to a form value that holds the chosen option itself, shown as the form holds it.
export function FormOptionField<T extends FieldValues, Option extends SelectOption>({
  control,
  name,
  alertMessage,
  options,
  onChosen,
  ...selectProps
}: FormOptionFieldProps<T, Option>) {
  const field = useBoundField<T, Option | undefined>({ control, name, alertMessage });
  return (
    <SelectInput
      {...selectProps}
      {...field.alert}
      options={options}
      selected={field.value}
      setSelected={pickOne(options, field.onChange, onChosen)}
    />
  );
}

export type FormOptionListFieldProps<T extends FieldValues, Option extends SelectOption> = BoundFieldProps<
  T,
  Option[]
> &
  BoundSelectProps & {
    options: readonly Option[];
    // Several options may be picked; otherwise a pick replaces the list.
    multiple?: boolean;
  };

// A kit select bound to a form value that holds a list of the options, in the order of `options`.
export function FormOptionListField<T extends FieldValues, Option extends SelectOption>({
  control,
  name,
  alertMessage,
  options,
  multiple = false,
  ...selectProps
}: FormOptionListFieldProps<T, Option>) {
  const field = useBoundField<T, Option[]>({ control, name, alertMessage });
  const pick = (picked: SelectOption | SelectOption[]) => {
    const ids = new Set(asList(picked).map((option) => option.id));
    field.onChange(options.filter((option) => ids.has(option.id)));
  };
  const select = { ...selectProps, ...field.alert, options, selected: field.value };
  return multiple ? (
    <SelectInput {...select} multiselect setSelected={pick} />
  ) : (
    <SelectInput {...select} setSelected={pick} />
  );
}
