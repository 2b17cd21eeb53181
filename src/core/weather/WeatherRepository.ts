import type { WeatherForecast } from './WeatherForecast';
import { WeatherService } from './WeatherService';

export class WeatherRepository {
  async getWeatherForecasts(latitude: string, longitude: string): Promise<WeatherForecast> {
    return WeatherService.getWeatherForecasts(latitude, longitude);
  }
}
