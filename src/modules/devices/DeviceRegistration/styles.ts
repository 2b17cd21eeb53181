import styled from 'styled-components/native';
import { FormFieldRow } from '@/modules/ui/styles/registrationForm';

export const StepTitleBar = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.nano} 0px;
  border-bottom-width: 4px;
  border-bottom-color: ${({ theme }) => theme.colors.border.medium};
`;

export const StepTitle = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const DotsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 30px;
  gap: 5px;
`;

export const Dot = styled.View<{ $lit: boolean }>`
  width: ${({ $lit }) => ($lit ? '18px' : '9px')};
  height: 5px;
  border-radius: 3px;
  background-color: ${({ theme, $lit }) => ($lit ? theme.colors.primary.pure : theme.colors.border.dark)};
`;

// The wizard's field and button columns: 5 px above each field, 30 px between fields and buttons.
export const StepField = styled(FormFieldRow)`
  margin-top: 5px;
`;

export const StepButtons = styled.View`
  align-items: center;
  gap: 8px;
  margin-top: 30px;
`;
