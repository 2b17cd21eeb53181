import styled from 'styled-components/native';
import { TextInput } from '@/modules/ui/components/TextInput';

export const Content = styled.View`
  flex: 1;
`;

export const SearchInput = styled(TextInput).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.inputText.label },
}))``;

export const DataTableItemContainer = styled.View<{ $isLast: boolean }>`
  height: 60px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: #e5e5e5;
  border-radius: ${({ theme }) => theme.border.borderRadius.small};
  margin: 0 ${({ theme }) => theme.spacing.small} ${({ $isLast }) => ($isLast ? '104px' : '8px')};
  padding-left: ${({ theme }) => theme.spacing.nano};
`;

export const TableColumnEmailInfo = styled.View`
  flex: 1;
`;

export const TableColumnRole = styled.View`
  width: 40%;
`;

export const TableColumnActions = styled.View`
  width: 50px;
  align-items: center;
`;

export const DataItemActionsButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const Label = styled.Text<{ $strong?: boolean; $color?: string }>`
  font-family: ${({ theme, $strong }) => ($strong ? theme.typography.fontFamily.bold : theme.typography.fontFamily.regular)};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ $color }) => $color ?? '#000000'};
`;

export const LabelNano = styled(Label)`
  font-size: ${({ theme }) => theme.typography.fontSize.nano};
`;
