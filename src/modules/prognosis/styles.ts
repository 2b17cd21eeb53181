import styled from 'styled-components/native';
import { FormActions } from '@/modules/ui/components/FormActions';

// A form row of 70 holding one full-width field or two halves.
export const FormRow = styled.View`
  height: 70px;
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.nano};
  margin-bottom: ${({ theme }) => theme.spacing.nano};
`;

export const HalfField = styled.View`
  flex: 1;
`;

export const FormColumn = styled.View`
  padding: ${({ theme }) => theme.spacing.spacingInset.small};
`;

export const ButtonColumn = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  margin-top: ${({ theme }) => theme.spacing.small};
`;

export const FormActionsRow = styled(FormActions)`
  margin-top: ${({ theme }) => theme.spacing.small};
`;

export const Heading = styled.Text<{ $centered?: boolean }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-size: ${({ theme }) => theme.typography.fontSize.medium};
  color: ${({ theme }) => theme.colors.text.pure};
  margin-bottom: ${({ theme }) => theme.spacing.small};
  text-align: ${({ $centered }) => ($centered ? 'center' : 'left')};
`;
