import styled from 'styled-components/native';
import { Button } from '@/modules/ui/components/Button';
import { FormActions } from '@/modules/ui/components/FormActions';

// The step title over its thick line.
export const TitleContainer = styled.View`
  align-items: center;
  padding-bottom: ${({ theme }) => theme.spacing.nano};
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.thick};
  border-bottom-color: ${({ theme }) => theme.colors.border.medium};
`;

export const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.medium};
  text-align: center;
`;

// The dots: one per step, the shown step's wider and in the primary colour.
export const PaginationContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 30px;
  gap: 4px;
`;

export const PaginationItem = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? '18px' : '9px')};
  height: 5px;
  border-radius: 3px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary.pure : theme.colors.border.dark)};
`;

export const StepScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const FormFields = styled.View`
  gap: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.small};
`;

export const GeoLocationButtonContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const GeoLocationButton = styled(Button)``;

export const ButtonsContainer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  padding-top: ${({ theme }) => theme.spacing.nano};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
`;

export const StyledButton = styled(Button)``;

// The first step's Next/Cancel row, placed as the second step's buttons.
export const StepActions = styled(FormActions)`
  padding-top: ${({ theme }) => theme.spacing.nano};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
`;

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 300px;
`;

// One field across the width; the kit's field grows along the row.
export const FieldRow = styled.View`
  flex-direction: row;
  width: 100%;
`;
