import styled from 'styled-components/native';

export const ScrollColumn = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

export const FormContainer = styled.View`
  padding: ${({ theme }) => theme.spacing.spacingInset.small};
`;

export const FormFields = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
`;

export const ButtonsContainer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

export const PhotoBox = styled.TouchableOpacity`
  height: 150px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.border.pure};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const PhotoImage = styled.Image`
  width: 100%;
  height: 100%;
`;
