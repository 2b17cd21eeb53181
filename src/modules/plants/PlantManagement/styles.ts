import styled from 'styled-components/native';

export const ScreenBody = styled.View`
  flex: 1;
`;

// The table, with the add button over its lower right corner.
export const ListArea = styled.View`
  flex: 1;
`;

export const DeleteButtonContainer = styled.View`
  padding-top: ${({ theme }) => theme.spacing.nano};
  padding-bottom: ${({ theme }) => theme.spacing.nano};
`;

// The names of the plants a bulk delete could not remove, under the toast's message.
export const FailedNames = styled.View`
  margin-top: ${({ theme }) => theme.spacing.quarck};
`;

export const FailedName = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;
