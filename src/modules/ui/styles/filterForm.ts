import styled from 'styled-components/native';
import { TextInput } from '../components/TextInput';

// The plant list's filter form, whose container, fields and text input the account information tab reuses.
export const FormContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.primary.light};
  padding-bottom: ${({ theme }) => theme.spacing.nano};
`;

export const FormFields = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
`;

export const FormInputsRow = styled.View`
  flex-direction: row;
  width: 100%;
  height: 70px;
`;

export const FormInput = styled(TextInput).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.inputText.label },
}))``;
