import React, { type Ref } from 'react';
import type { TextInput as RNTextInput, TextInputProps as RNTextInputProps } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { NativeInputText, type TextInputProps } from '@/modules/ui/components/TextInput';
import { isNumberText } from './BasicInformations/numberText';
import { FieldRow, FormInput } from './styles';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type OwnProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  // The field's alert text while its rule fails.
  alertMessage?: string;
  testID: string;
};

export type FormTextFieldProps<T extends FieldValues> = OwnProps<T> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'showAlert' | 'alertMessage' | 'testID'> & {
    // Runs after the form has marked the field as left.
    onLeave?: () => void;
  };

// A kit text field bound to one form value; with a mask the value kept is the text without it.
export function FormTextField<T extends FieldValues>({
  control,
  name,
  alertMessage,
  testID,
  onLeave,
  ...inputProps
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FieldRow>
          <FormInput
            {...inputProps}
            testID={testID}
            value={asText(value)}
            onChangeText={(_shown, raw) => onChange(raw)}
            onBlur={() => {
              onBlur();
              onLeave?.();
            }}
            showAlert={Boolean(alertMessage)}
            alertMessage={alertMessage}
          />
        </FieldRow>
      )}
    />
  );
}

export type NumberTextFieldProps<T extends FieldValues> = OwnProps<T> &
  Pick<RNTextInputProps, 'placeholder' | 'returnKeyType'> & {
    label: string;
    accessibilityLabel: string;
    inputRef?: Ref<RNTextInput>;
  };

// A plain numeric field inside the kit's box that takes a new text only when it reads as a number.
export function NumberTextField<T extends FieldValues>({
  control,
  name,
  alertMessage,
  testID,
  label,
  accessibilityLabel,
  inputRef,
  ...fieldProps
}: NumberTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FieldRow>
          <FormInput
            testID={testID}
            inputType="custom"
            label={label}
            showAlert={Boolean(alertMessage)}
            alertMessage={alertMessage}
          >
            <NativeInputText
              {...fieldProps}
              ref={inputRef}
              testID={`${testID}-field`}
              accessibilityLabel={accessibilityLabel}
              style={{ flex: 1 }}
              keyboardType="numeric"
              value={asText(value)}
              onChangeText={(text) => {
                if (isNumberText(text)) onChange(text);
              }}
              onBlur={onBlur}
            />
          </FormInput>
        </FieldRow>
      )}
    />
  );
}
