import React, { type ReactNode, type Ref } from 'react';
import type { StyleProp, TextInput as RNTextInput, TextStyle, ViewStyle } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';
import { AlertMessage, InputBox, InputContainer, InputLabel, MaskedField, PlainField } from './styles';

export type TextInputType = 'text' | 'password' | 'textArea' | 'custom';

export interface TextInputProps extends Omit<MaskInputProps, 'onChangeText' | 'editable' | 'style' | 'value'> {
  label?: string;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputType?: TextInputType;
  value?: string;
  // The text as shown, then the text without the mask's fixed characters.
  onChangeText?: (shown: string, raw: string) => void;
  disabled?: boolean;
  showAlert?: boolean | string;
  alertMessage?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<RNTextInput>;
}

export function isAlertShown(showAlert: boolean | string | undefined): boolean {
  return showAlert === true || (typeof showAlert === 'string' && showAlert.length > 0);
}

export function TextInput({
  label = '',
  showLabel = true,
  labelStyle,
  inputType = 'text',
  value,
  onChangeText,
  disabled = false,
  showAlert = false,
  alertMessage = '',
  style,
  inputStyle,
  testID,
  children,
  ref,
  mask,
  maskAutoComplete,
  // The mask library's own extras reach nothing.
  showObfuscatedValue: _showObfuscatedValue,
  obfuscationCharacter: _obfuscationCharacter,
  placeholderFillCharacter: _placeholderFillCharacter,
  ...fieldProps
}: TextInputProps) {
  const alert = isAlertShown(showAlert);
  const textArea = inputType === 'textArea';
  const shared = {
    accessibilityLabel: label || undefined,
    ...fieldProps,
    ref,
    value,
    editable: !disabled,
    secureTextEntry: inputType === 'password' || Boolean(fieldProps.secureTextEntry),
    multiline: textArea || Boolean(fieldProps.multiline),
    $textArea: textArea,
  };

  return (
    <InputContainer style={style} testID={testID}>
      {showLabel ? <InputLabel style={labelStyle}>{label}</InputLabel> : null}
      <InputBox $alert={alert} $disabled={disabled} style={inputStyle} testID={testID ? `${testID}-box` : undefined}>
        {inputType === 'custom' ? (
          children
        ) : mask ? (
          <MaskedField
            {...shared}
            mask={mask}
            maskAutoComplete={maskAutoComplete}
            onChangeText={(shown: string, raw: string) => onChangeText?.(shown, raw)}
          />
        ) : (
          <PlainField {...shared} onChangeText={(text: string) => onChangeText?.(text, text)} />
        )}
      </InputBox>
      {alert && alertMessage ? <AlertMessage>{alertMessage}</AlertMessage> : null}
    </InputContainer>
  );
}
