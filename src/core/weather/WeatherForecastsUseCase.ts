import type { WeatherForecast } from './WeatherForecast';
import type { WeatherRepository } from './WeatherRepository';

export class WeatherForecastsUseCase {
  constructor(private readonly repository: WeatherRepository) {}

  async execute(latitude: string, longitude: string): Promise<WeatherForecast> {
    return this.repository.getWeatherForecasts(latitude, longitude);
  }
}
