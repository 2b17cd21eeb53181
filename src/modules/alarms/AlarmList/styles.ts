import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  height: 84px;
  margin-bottom: 8px;
  overflow: hidden;
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
  border-radius: ${({ theme }) => theme.border.borderRadius.small};
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const SeverityStripe = styled.View<{ $color: string }>`
  width: 6px;
  height: 100%;
  background-color: ${({ $color }) => $color};
`;

export const InfoColumn = styled.View`
  flex: 1;
  justify-content: center;
  gap: 2px;
  padding: 0px ${({ theme }) => theme.spacing.nano};
`;

export const InfoText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.dark};
`;

export const DescriptionText = styled(InfoText)`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
`;

export const StatusColumn = styled.View`
  min-width: 80px;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

export const SeverityBadge = styled.View<{ $color: string }>`
  padding: 3px 8px;
  border-radius: 20px;
  background-color: ${({ $color }) => $color};
`;

export const SeverityText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.text.light};
`;

export const ActionColumn = styled.TouchableOpacity`
  width: 50px;
  align-items: center;
  justify-content: center;
`;

// The end date has no label of its own: both date fields sit at the bottom of their row, so the boxes line up.
export const DateColumn = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const DateFieldRow = styled.View`
  flex-direction: row;
`;
