import styled from 'styled-components/native';

// The plant list's filter form, whose container and fields the account information tab reuses.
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
