import React from 'react';
import type { FieldValues } from 'react-hook-form';
import type { SelectOption } from '../../constants';
import { SelectInput } from '../SelectInput';
import { ownOption, pickOne, type BoundSelectProps } from './boundSelect';
import { useBoundField, type BoundFieldProps } from './useBoundField';

type ChoiceValue = string | null | undefined;

export type FormSelectFieldProps<T extends FieldValues, Option extends SelectOption> = BoundFieldProps<T, ChoiceValue> &
  BoundSelectProps & {
    options: readonly Option[];
    // The form value an option stands for: its id unless told.
    toValue?: (option: Option) => string;
    // Runs once the chosen option's value is in the form.
    onChosen?: (option: Option) => void;
  };

const optionId = (option: SelectOption) => String(option.id);

// A kit single-choice select bound to a form value that names the chosen option.
export function FormSelectField<T extends FieldValues, Option extends SelectOption>({
  control,
  name,
  alertMessage,
  options,
  toValue = optionId,
  onChosen,
  ...selectProps
}: FormSelectFieldProps<T, Option>) {
  const field = useBoundField<T, ChoiceValue>({ control, name, alertMessage });
  return (
    <SelectInput
      {...selectProps}
      {...field.alert}
      options={options}
      selected={options.find((option) => toValue(option) === field.value)}
      setSelected={pickOne(options, (chosen) => field.onChange(toValue(chosen)), onChosen)}
    />
  );
}

type ChoicesValue = string[] | null | undefined;

export type FormMultiSelectFieldProps<T extends FieldValues, Option extends SelectOption> = BoundFieldProps<
  T,
  ChoicesValue
> &
  BoundSelectProps & {
    options: readonly Option[];
    // The form value each picked option stands for: its id unless told.
    toValue?: (option: Option) => string;
  };

// A kit multiple-choice select bound to a form value that names the picked options: a new pick goes last, the earlier
// ones keep the order of `options`.
export function FormMultiSelectField<T extends FieldValues, Option extends SelectOption>({
  control,
  name,
  alertMessage,
  options,
  toValue = optionId,
  ...selectProps
}: FormMultiSelectFieldProps<T, Option>) {
  const field = useBoundField<T, ChoicesValue>({ control, name, alertMessage });
  const kept = field.value ?? [];
  return (
    <SelectInput
      {...selectProps}
      {...field.alert}
      multiselect
      options={options}
      selected={options.filter((option) => kept.includes(toValue(option)))}
      setSelected={(picked) =>
        field.onChange(
          picked.flatMap((entry) => {
            const option = ownOption(options, entry);
            return option ? [toValue(option)] : [];
          }),
        )
      }
    />
  );
}
