import styled from 'styled-components/native';

export const RightDrawerBody = styled.View`
  flex: 1;
  padding: 24px 0px;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.medium};
`;

export const RightDrawerOption = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.medium};
`;

export const RightDrawerOptionText = styled.Text`
  color: ${({ theme }) => theme.colors.text.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.medium};
`;
