import styled from 'styled-components/native';

const RULE_BLUE = '#00579d';
const HAIRLINE = '#c3c3c6';

export const Card = styled.View`
  height: 130px;
  margin-top: 10px;
  border-radius: 10px;
  background-color: #f5f6fa;
`;

export const CardTop = styled.View`
  flex-direction: row;
  height: 70px;
`;

export const ItemInfoAction = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 2px;
  border-top-width: 1px;
  border-left-width: 1px;
  border-color: ${HAIRLINE};
  border-top-left-radius: 10px;
`;

export const ItemInfoCondition = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 4px;
  background-color: ${RULE_BLUE};
  border-top-right-radius: 10px;
`;

export const ActionIconCircle = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${RULE_BLUE};
`;

export const ItemTitle = styled.Text.attrs({ numberOfLines: 1 })<{ $light?: boolean }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme, $light }) => ($light ? theme.colors.text.light : theme.colors.text.dark)};
`;

export const ItemText = styled.Text.attrs({ numberOfLines: 1 })<{ $light?: boolean }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme, $light }) => ($light ? theme.colors.text.light : theme.colors.text.dark)};
`;

export const ItemInfoDevice = styled.View`
  height: 30px;
  justify-content: center;
  padding: 0px 10px;
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${HAIRLINE};
`;

export const ListItemActions = styled.View`
  flex-direction: row;
  height: 30px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  overflow: hidden;
`;

export const ListItemButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const RULE_ICON_COLORS = { edit: RULE_BLUE, delete: '#eb4138' };
