import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from '../TextInput';
import { useBoundField, type BoundFieldProps } from './useBoundField';

type TextValue = string | null | undefined;

export type FormTextFieldProps<T extends FieldValues> = BoundFieldProps<T, TextValue> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'showAlert' | 'alertMessage'> & {
    // With a mask the form keeps the text without the mask's characters, or with them when this is set.
    keepMask?: boolean;
  };

// A kit text field (plain, masked, password or text area) bound to a text value of the form.
export function FormTextField<T extends FieldValues>({
  control,
  name,
  alertMessage,
  keepMask = false,
  onBlur,
  ...inputProps
}: FormTextFieldProps<T>) {
  const field = useBoundField<T, TextValue>({ control, name, alertMessage });
  return (
    <TextInput
      {...inputProps}
      {...field.alert}
      value={field.value ?? ''}
      onChangeText={(shown, raw) => field.onChange(keepMask ? shown : raw)}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
