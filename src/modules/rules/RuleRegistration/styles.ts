import styled from 'styled-components/native';
import { FormActions } from '@/modules/ui/components/FormActions';

export const FormScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 16 },
  keyboardShouldPersistTaps: 'handled',
})``;

// Each select in its own row, so that it takes the height of its content.
export const FieldRow = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

export const RuleFormActions = styled(FormActions)`
  margin-top: ${({ theme }) => theme.spacing.nano};
`;
