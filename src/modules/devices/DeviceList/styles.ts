import styled from 'styled-components/native';
import { TextInput } from '@/modules/ui/components/TextInput';

export const SearchColumn = styled.View`
  width: 60%;
`;

export const SearchInput = styled(TextInput).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.inputText.label },
}))``;

export const SelectColumn = styled.View`
  flex: 1;
`;

export const DataTableContainer = styled.View`
  flex: 1;
`;

// Card.
export const CardContainer = styled.View<{ $isLast: boolean }>`
  height: 140px;
  margin-bottom: ${({ $isLast }) => ($isLast ? '104px' : '8px')};
  padding: ${({ theme }) => theme.spacing.nano};
  border-width: 1px;
  border-color: #e5e5e5;
  border-radius: ${({ theme }) => theme.border.borderRadius.small};
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const DeviceCardTitle = styled.Text.attrs({ numberOfLines: 1 })`
  align-self: flex-start;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: #000000;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.primary.pure};
  margin-bottom: ${({ theme }) => theme.spacing.nano};
`;

export const CardBody = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const TableColumnDeviceInfo = styled.View<{ $replaced: boolean }>`
  width: ${({ $replaced }) => ($replaced ? '90%' : '50%')};
  gap: 2px;
  padding-right: 4px;
`;

export const TableColumnDeviceStatus = styled.View`
  width: 40%;
  gap: 2px;
  align-items: flex-start;
`;

export const TableColumnActions = styled.View`
  width: 10%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const SmallLabel = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.nano};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const CardText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: #000000;
  margin-bottom: 4px;
`;

export const ReplacementText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-style: italic;
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: #000000;
`;

export const DEVICE_STATUS_COLORS = { online: '#6FCF97', other: '#a8a8a8' };

export const DeviceStatusBadge = styled.View<{ $online: boolean }>`
  padding: 3px 8px;
  margin-bottom: 4px;
  border-radius: 20px;
  background-color: ${({ $online }) => ($online ? DEVICE_STATUS_COLORS.online : DEVICE_STATUS_COLORS.other)};
`;

export const DeviceStatusText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.text.light};
`;

export const EnergyRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const BadgeEnergy = styled.View`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.pure};
`;

export const EnergyValue = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.dark};
`;

export const MoreButton = styled.TouchableOpacity`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;
