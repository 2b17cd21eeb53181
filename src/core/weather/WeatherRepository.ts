import { recordEntries } from '../http/answerList';
import type { WeatherForecast } from './WeatherForecast';
import { WeatherService } from './WeatherService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class WeatherRepository {
  // The forecast with only the days that are records; an answer that is no record cannot be read and fails.
  async getWeatherForecasts(latitude: string, longitude: string): Promise<WeatherForecast> {
    const body: unknown = await WeatherService.getWeatherForecasts(latitude, longitude);
    if (!isRecord(body)) throw new Error('The forecast answer is no record');
    const { forecast } = body;
    if (!isRecord(forecast)) return body;
    const days = Array.isArray(forecast.forecastday) ? forecast.forecastday : [];
    return { ...body, forecast: { ...forecast, forecastday: recordEntries(days) } };
  }
}
