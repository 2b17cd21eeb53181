import styled from 'styled-components/native';

export const FormScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 16 },
  keyboardShouldPersistTaps: 'handled',
})``;

// Each select in its own row, so that it takes the height of its content.
export const FieldRow = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.nano};
  margin-top: ${({ theme }) => theme.spacing.nano};
`;

export const ButtonSlot = styled.View`
  width: 130px;
`;
