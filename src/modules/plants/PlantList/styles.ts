import styled from 'styled-components/native';

// Filter form: shared with the account information tab.
export { FormContainer, FormFields, FormInputsRow } from '@/modules/ui/styles/filterForm';

// Table.
export const TableHeader = styled.View`
  flex-direction: row;
  align-items: center;
  height: 42px;
  background-color: ${({ theme }) => theme.colors.primary.light};
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-bottom-color: ${({ theme }) => theme.colors.border.light};
`;

export const TableHeaderText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;

// A column of a row; what it holds is clipped to it, so a long text never runs over the next column.
export const Cell = styled.View<{ $width: string; $align?: 'flex-start' | 'center' | 'flex-end' }>`
  width: ${({ $width }) => $width};
  align-items: ${({ $align }) => $align ?? 'center'};
  justify-content: center;
  padding: 0px 2px;
  overflow: hidden;
`;

export const RowTouchable = styled.TouchableOpacity.attrs(({ theme }) => ({
  activeOpacity: theme.opacityLevel.light,
}))`
  flex-direction: row;
  align-items: center;
  height: 60px;
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-bottom-color: ${({ theme }) => theme.colors.border.light};
`;

export const RowText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.dark};
`;

// Overview cards.
export const OverviewContainer = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
  padding-bottom: ${({ theme }) => theme.spacing.nano};
`;

export const CardsRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.nano};
`;

export const Card = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.quarck};
  padding: ${({ theme }) => `${theme.spacing.xsmall} ${theme.spacing.nano}`};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const CardTitle = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const CardValueBox = styled.View`
  height: 24px;
  justify-content: center;
`;

export const CardValue = styled.Text.attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.pure};
`;
