import { TextInput as RNTextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import styled, { css } from 'styled-components/native';

export const InputContainer = styled.View`
  flex: 1;
  min-height: 35px;
`;

export const InputLabel = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.inputText.label};
  margin-bottom: ${({ theme }) => theme.spacing.quarck};
`;

export const InputBox = styled.View<{ $alert: boolean; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 4px ${({ theme }) => theme.spacing.nano};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme, $alert }) => ($alert ? theme.colors.warning.light : theme.colors.inputText.border)};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.button.disabled.background : theme.colors.primary.light};
  shadow-opacity: 0.16;
  shadow-radius: 2px;
  shadow-color: ${({ theme }) => theme.colors.primary.dark};
  shadow-offset: 0px 1px;
  elevation: 5;
`;

export const AlertMessage = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.warning.light};
`;

const fieldLook = css`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  line-height: ${({ theme }) => theme.typography.lineHeight.medium};
  color: ${({ theme }) => theme.colors.inputText.text};
  padding: 0px;
`;

// A bare text field with the look of the field inside `TextInput`.
export const NativeInputText = styled(RNTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputText.placeholder,
}))`
  ${fieldLook}
  height: ${({ multiline }) => (multiline ? '63px' : '25px')};
`;

const boxField = css<{ $textArea: boolean }>`
  ${fieldLook}
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.quarck};
  ${({ $textArea }) => ($textArea ? 'text-align-vertical: top;' : 'height: 25px; text-align-vertical: center;')}
`;

export const PlainField = styled(RNTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputText.placeholder,
}))<{ $textArea: boolean }>`
  ${boxField}
`;

export const MaskedField = styled(MaskInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputText.placeholder,
}))<{ $textArea: boolean }>`
  ${boxField}
`;
