import React from 'react';
import { withScheme } from '@/core/platform/schemeRelativeUrl';
import { shownText } from '@/core/utils';
import type { ForecastDay, WeatherForecast } from '@/core/weather';
import { Loading } from '@/modules/ui/components/Loading';
import { NoData } from '@/modules/ui/components/NoData';
import { WeatherColumn, WeatherDate, WeatherPicture, WeatherStrip, WeatherTemperature } from './styles';

// The strip is laid out for five days: only the first four columns have a separator on their right.
const SEPARATED_COLUMNS = 4;

// "dd/MM" of the forecast's calendar day: a "yyyy-MM-dd" text is read as written, not as a UTC instant.
export function forecastDayLabel(date: string): string {
  const calendar = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (calendar) return `${calendar[3]}/${calendar[2]}`;
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return String(date ?? '');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(instant.getDate())}/${two(instant.getMonth() + 1)}`;
}

export interface WeatherWidgetItemProps {
  item: ForecastDay;
  index: number;
}

// The day's highest temperature with its unit; a day without one shows nothing.
export function forecastTemperature(day: ForecastDay['day'] | undefined): string {
  const temperature = shownText(day?.maxtemp_c);
  return temperature ? `${temperature}°C` : '';
}

export function WeatherWidgetItem({ item, index }: WeatherWidgetItemProps) {
  const icon = shownText(item.day?.condition?.icon);
  return (
    <WeatherColumn $separated={index < SEPARATED_COLUMNS} testID={`weather-day-${index}`}>
      <WeatherDate>{forecastDayLabel(shownText(item.date))}</WeatherDate>
      {icon ? (
        <WeatherPicture testID={`weather-picture-${index}`} source={{ uri: withScheme(icon) }} resizeMode="contain" />
      ) : null}
      <WeatherTemperature>{forecastTemperature(item.day)}</WeatherTemperature>
    </WeatherColumn>
  );
}

export interface WeatherWidgetProps {
  data: WeatherForecast;
  loading: boolean;
}

// The forecast strip: one column per day of the answer.
export function WeatherWidget({ data, loading }: WeatherWidgetProps) {
  const listed = data?.forecast?.forecastday;
  const days = Array.isArray(listed) ? listed : [];
  return (
    <WeatherStrip testID="weather-widget">
      {loading ? (
        <Loading />
      ) : days.length > 0 ? (
        days.map((item, index) => <WeatherWidgetItem key={`${item.date}_${index}`} item={item} index={index} />)
      ) : (
        <NoData />
      )}
    </WeatherStrip>
  );
}
