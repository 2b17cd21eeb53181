import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { ChartTypeIconPressable, PeriodType, PeriodTypeTile } from './chartFilterForm';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('chart and filter-form parts', () => {
  it.each([
    { active: true, background: '#e1e1e1' },
    { active: false, background: '#FAFDFF' },
  ])('the chart-type button with active=$active has the background $background', async ({ active, background }) => {
    await renderWithTheme(<ChartTypeIconPressable testID="toggle" active={active} />);
    expect(style('toggle')).toMatchObject({ width: 35, height: 35, backgroundColor: background });
  });

  it.each([
    { selected: true, fill: '#00579D', text: '#FAFDFF' },
    { selected: false, fill: 'transparent', text: '#00579D' },
  ])('a period tile with selected=$selected is filled $fill with text $text', async ({ selected, fill, text }) => {
    await renderWithTheme(
      <PeriodType testID="tile" selected={selected}>
        <PeriodTypeTile selected={selected}>Dia</PeriodTypeTile>
      </PeriodType>,
    );
    expect(style('tile').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Dia').props.style)).toMatchObject({ color: text, fontSize: 12 });
  });
});
