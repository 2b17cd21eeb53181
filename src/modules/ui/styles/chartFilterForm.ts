import styled from 'styled-components/native';
import { Button } from '../components/Button';
import { SelectInput } from '../components/SelectInput';

// Chart box and the holder of the chart inside it.
export const ChartContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano};
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme }) => theme.colors.primary.light};
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 1px;
  elevation: 2;
  overflow: hidden;
`;

// Grows into a fixed box; in a box sized by its content it takes the chart's own height.
export const ChartContent = styled.View`
  flex-grow: 1;
  padding: ${({ theme }) => `${theme.spacing.quarck} ${theme.spacing.nano}`};
`;

// Area / bar toggle at the chart box's top right.
export const ChartTypeIconContainer = styled.View`
  align-items: flex-end;
  height: 30px;
`;

export const ChartTypeIconContent = styled.View`
  flex-direction: row;
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-left-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
`;

export const ChartTypeIconPressable = styled.TouchableOpacity.attrs(({ theme }) => ({
  activeOpacity: theme.opacityLevel.light,
}))<{ active?: boolean }>`
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ active }) => (active ? '#e1e1e1' : '#FAFDFF')};
`;

// Filter forms: the container, fields and rows are the plant list's.
export { FormContainer, FormFields, FormInputsRow } from './filterForm';

export const FormInputSelect = styled(SelectInput).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.inputText.label },
}))``;

export const FormInputSizeSmall = styled.View`
  width: 50%;
`;

export const FormButtonsContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.spacing.nano} 0px`};
`;

export const FormButtonSubmit = Button;

// Period tiles.
export const PeriodTypeContainer = styled.View`
  flex-direction: row;
  height: 50px;
  gap: ${({ theme }) => theme.spacing.nano};
  align-items: center;
`;

export const PeriodType = styled.TouchableOpacity.attrs(({ theme }) => ({
  activeOpacity: theme.opacityLevel.light,
}))<{ selected?: boolean }>`
  flex: 1;
  height: 36px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme, selected }) => (selected ? theme.colors.primary.pure : 'transparent')};
`;

export const PeriodTypeTile = styled.Text<{ selected?: boolean }>`
  font-size: 12px;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  color: ${({ theme, selected }) => (selected ? theme.colors.text.light : theme.colors.text.pure)};
`;

// Plain layout holders.
export const Content = styled.View`
  flex: 1;
  padding: ${({ theme }) => `0px ${theme.spacing.small}`};
`;

export const ContentScrollView = styled.ScrollView`
  flex: 1;
`;
