import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { DateInput, type DateInputProps } from '../DateInput';
import { useBoundField, type BoundFieldProps } from './useBoundField';

type DateValue = Date | null | undefined;

export type FormDateFieldProps<T extends FieldValues> = BoundFieldProps<T, DateValue> &
  Omit<DateInputProps, 'dateValue' | 'setDateValue' | 'showAlert' | 'alertMessage'> & {
    // The form value a picked day stands for: the picked date unless told.
    toValue?: (picked: Date) => Date;
    // Runs once the picked day's value is in the form.
    onChosen?: (picked: Date) => void;
  };

// A kit date field bound to a date value of the form.
export function FormDateField<T extends FieldValues>({
  control,
  name,
  alertMessage,
  toValue,
  onChosen,
  ...dateProps
}: FormDateFieldProps<T>) {
  const field = useBoundField<T, DateValue>({ control, name, alertMessage });
  return (
    <DateInput
      {...dateProps}
      {...field.alert}
      dateValue={field.value ?? undefined}
      setDateValue={(picked) => {
        field.onChange(toValue ? toValue(picked) : picked);
        onChosen?.(picked);
      }}
    />
  );
}
