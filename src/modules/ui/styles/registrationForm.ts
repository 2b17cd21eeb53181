import styled from 'styled-components/native';
import { Button } from '../components/Button';
import { FormActions } from '../components/FormActions';

// The layout of a registration form: its fields in one column, its buttons centred below them.

export const Content = styled.View`
  flex: 1;
`;

export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
})``;

export const ContentScrollView = styled.View`
  padding-bottom: 8px;
`;

export const FormContainer = styled.View``;

export const FormFields = styled.View`
  gap: 16px;
`;

// Holds one field of a column: the kit's fields fill their row, and the row takes their height.
export const FormFieldRow = styled.View`
  flex-direction: row;
`;

export const FormActionsRow = styled(FormActions)`
  margin: 16px 0px;
`;

export const ButtonStyled = styled(Button)``;
