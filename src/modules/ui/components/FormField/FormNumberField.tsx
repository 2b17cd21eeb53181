import React, { type Ref } from 'react';
import type { TextInput as RNTextInput, TextInputProps as RNTextInputProps } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { NativeInputText, TextInput, type TextInputProps } from '../TextInput';
import { isNumberText } from './numberText';
import { useBoundField, type BoundFieldProps } from './useBoundField';

// A number may come from the server as a number; the field shows it as text and keeps the text typed.
type NumberValue = string | number | null | undefined;

export type FormNumberFieldProps<T extends FieldValues> = BoundFieldProps<T, NumberValue> &
  Pick<TextInputProps, 'style'> &
  Pick<RNTextInputProps, 'placeholder' | 'returnKeyType'> & {
    testID: string;
    // The caption over the box, and the field's own words for a screen reader.
    label: string;
    accessibilityLabel: string;
    ref?: Ref<RNTextInput>;
  };

const asText = (value: NumberValue) => (value === undefined || value === null ? '' : String(value));

// A bare numeric field inside the kit's box (its own test id `<testID>-field`) that takes a new text only when it
// reads as a number.
export function FormNumberField<T extends FieldValues>({
  control,
  name,
  alertMessage,
  testID,
  label,
  accessibilityLabel,
  style,
  ref,
  ...fieldProps
}: FormNumberFieldProps<T>) {
  const field = useBoundField<T, NumberValue>({ control, name, alertMessage });
  return (
    <TextInput testID={testID} style={style} inputType="custom" label={label} {...field.alert}>
      <NativeInputText
        {...fieldProps}
        ref={ref}
        testID={`${testID}-field`}
        accessibilityLabel={accessibilityLabel}
        style={{ flex: 1 }}
        keyboardType="numeric"
        value={asText(field.value)}
        onChangeText={(text) => {
          if (isNumberText(text)) field.onChange(text);
        }}
        onBlur={field.onBlur}
      />
    </TextInput>
  );
}
