import { apiPath } from '../http/apiPath';
import { vornApi } from '../http/vornApi';
import type { WeatherForecast } from './WeatherForecast';

export class WeatherService {
  static async getWeatherForecasts(latitude: string, longitude: string): Promise<WeatherForecast> {
    const { data } = await vornApi.get<WeatherForecast>(
      apiPath`/api/weatherforecasts/latitude/${latitude}/longitude/${longitude}`,
    );
    return data;
  }
}
