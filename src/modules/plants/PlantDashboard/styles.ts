import styled from 'styled-components/native';

export const DashboardContent = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
`;

// The chart box.
export const EnergyChartContainer = styled.View`
  height: 310px;
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme }) => theme.colors.primary.light};
  overflow: hidden;
`;

// The weather strip.
export const WeatherStrip = styled.View`
  flex-direction: row;
  height: 100px;
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.light};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme }) => theme.colors.primary.light};
  align-items: center;
  justify-content: center;
`;

export const WeatherColumn = styled.View<{ $separated: boolean }>`
  width: 20%;
  height: 100%;
  align-items: center;
  justify-content: space-evenly;
  border-right-width: ${({ $separated, theme }) => ($separated ? theme.border.borderWidth.hairLine : '0px')};
  border-right-color: ${({ theme }) => theme.colors.border.medium};
`;

export const WeatherDate = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const WeatherPicture = styled.Image`
  width: 40px;
  height: 40px;
`;

export const WeatherTemperature = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.pure};
`;
