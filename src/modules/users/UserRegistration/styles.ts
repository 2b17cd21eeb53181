import styled from 'styled-components/native';
import { FormActions } from '@/modules/ui/components/FormActions';

export const FormColumn = styled.View`
  padding: ${({ theme }) => theme.spacing.spacingInset.small};
`;

export const FormActionsRow = styled(FormActions)`
  margin-top: ${({ theme }) => theme.spacing.small};
`;
