import React, { type Ref } from 'react';
import type { TextInput as RNTextInput, TextInputProps as RNTextInputProps } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { runtimeKey } from '@/i18n';
import { NativeInputText, type TextInputProps } from '@/modules/ui/components/TextInput';
import { isNumberText } from './BasicInformations/numberText';
import { FieldRow, FormInput } from './styles';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The alert in the language of the moment.
export function useAlertText(key: string | undefined): string | undefined {
  const { t } = useTranslation();
  return key ? t(runtimeKey(key)) : undefined;
}

type OwnProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  // The key of the field's alert while its rule fails, translated when drawn.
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
  const alert = useAlertText(alertMessage);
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
            showAlert={Boolean(alert)}
            alertMessage={alert}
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
  const alert = useAlertText(alertMessage);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FieldRow>
          <FormInput testID={testID} inputType="custom" label={label} showAlert={Boolean(alert)} alertMessage={alert}>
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
