import type { WeatherForecast } from './WeatherForecast';
import { WeatherForecastsUseCase } from './WeatherForecastsUseCase';
import { WeatherRepository } from './WeatherRepository';

export class WeatherController {
  readonly repository = new WeatherRepository();
  readonly weatherForecastsUseCase = new WeatherForecastsUseCase(this.repository);

  async getWeatherForecast(latitude: string, longitude: string): Promise<WeatherForecast> {
    return this.weatherForecastsUseCase.execute(latitude, longitude);
  }
}
