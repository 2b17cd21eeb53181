import styled from 'styled-components/native';

export const AreaChartContainer = styled.View`
  flex: 1;
  min-height: 240px;
  flex-direction: row;
  padding-top: 22px;
`;

// The caption over the plot.
export const MeasurementUnit = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: 20px;
  justify-content: center;
`;

export const MeasurementInfoText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const PlotColumn = styled.View`
  flex: 1;
`;

export const PlotBox = styled.View`
  flex: 1;
`;

export const ChartFooterContainer = styled.View`
  padding: ${({ theme }) => `${theme.spacing.quarck} 0px`};
  gap: 4px;
`;

export const ChartFooterItem = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.quarck};
`;

export const ChartFooterItemMarker = styled.View<{ $fill?: string }>`
  width: 12px;
  height: 12px;
  border-radius: 3px;
  background-color: ${({ $fill }) => $fill ?? 'transparent'};
`;

export const ChartFooterItemText = styled.Text.attrs({ numberOfLines: 1 })`
  flex: 1;
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.dark};
`;
