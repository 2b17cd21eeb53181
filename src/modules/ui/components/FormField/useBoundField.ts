import { useController, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { runtimeKey } from '@/i18n';

// What every form field takes: the form, and one of its fields whose value has the type `V` the input edits.
export interface BoundFieldProps<T extends FieldValues, V> {
  control: Control<T>;
  name: FieldPathByValue<T, V>;
  // Shown under the field while its rule fails; the rule's own message unless given.
  alertMessage?: string;
}

// The field's value and handlers, and the alert the kit's inputs draw while its rule fails. The message may be a
// text key, translated here so that it follows the language; a finished text is shown as it is.
export function useBoundField<T extends FieldValues, V>({ control, name, alertMessage }: BoundFieldProps<T, V>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const message = alertMessage ?? fieldState.error?.message;
  return {
    value: field.value as V,
    onChange: (value: V) => field.onChange(value),
    onBlur: field.onBlur,
    alert: { showAlert: Boolean(fieldState.error), alertMessage: message ? t(runtimeKey(message)) : message },
  };
}
