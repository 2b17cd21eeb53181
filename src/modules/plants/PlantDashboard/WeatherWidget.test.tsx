import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import '@/i18n';
import { forecastDays, weatherForecast } from '@test/kit';
import { renderWithTheme } from '@test/renderWithTheme';
import { forecastDayLabel, WeatherWidget } from './WeatherWidget';

// From 15/03 on, 23.4 °C and weather/0.png the first day, a degree warmer and the next picture each day after.
const days = (count: number) => weatherForecast({ forecast: { forecastday: forecastDays(count) } });

const separated = (index: number) =>
  (StyleSheet.flatten(screen.getByTestId(`weather-day-${index}`).props.style).borderRightWidth ?? 0) > 0;

describe('WeatherWidget', () => {
  it.each([
    { count: 3, separators: [true, true, true] },
    { count: 5, separators: [true, true, true, true, false] },
  ])('$count days give $count columns with separators $separators', async ({ count, separators }) => {
    await renderWithTheme(<WeatherWidget data={days(count)} loading={false} />);
    expect(separators.map((_, index) => separated(index))).toEqual(separators);
    expect(screen.queryByTestId(`weather-day-${count}`)).toBeNull();
  });

  it('shows the day, the picture over https and the maximum temperature', async () => {
    await renderWithTheme(<WeatherWidget data={days(1)} loading={false} />);
    expect(screen.getByText('15/03')).toBeTruthy();
    expect(screen.getByText('23.4°C')).toBeTruthy();
    expect(screen.getByTestId('weather-picture-0').props.source).toEqual({
      uri: 'https://cdn.example.com/weather/0.png',
    });
  });

  it.each([
    ['no temperature', {}],
    ['a null temperature', { maxtemp_c: null }],
    ['a temperature that is no number', { maxtemp_c: { value: 20 } }],
    ['no day record', undefined],
  ])('shows a day with %s without a temperature', async (_name, day) => {
    const data = { forecast: { forecastday: [{ date: '2024-03-15', day }] } } as never;
    await renderWithTheme(<WeatherWidget data={data} loading={false} />);
    expect(screen.getByTestId('weather-day-0')).toHaveTextContent('15/03', { exact: true });
    expect(screen.queryByText(/°C|undefined|null/)).toBeNull();
  });

  it.each([
    { name: 'loading', data: days(2), loading: true, shown: 'loading' },
    { name: 'an empty forecast', data: {}, loading: false, shown: 'no-data' },
  ])('shows $shown for $name', async ({ data, loading, shown }) => {
    await renderWithTheme(<WeatherWidget data={data} loading={loading} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('weather-day-0')).toBeNull();
  });

  it.each([
    ['2024-03-01', '01/03'],
    ['2024-12-31T00:00:00Z', '31/12'],
    ['amanhã', 'amanhã'],
  ])('reads the day %s as %s', (date, label) => {
    expect(forecastDayLabel(date)).toBe(label);
  });
});
