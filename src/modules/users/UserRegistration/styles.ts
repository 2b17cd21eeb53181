import styled from 'styled-components/native';

export const FormColumn = styled.View`
  padding: ${({ theme }) => theme.spacing.spacingInset.small};
`;

export const ButtonsContainer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  margin-top: ${({ theme }) => theme.spacing.small};
`;
