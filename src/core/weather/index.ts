export { weatherReducer, weatherActions } from './weatherSlice';
export { weatherWorker } from './weatherWorker';
export { WeatherController } from './WeatherController';
export { WeatherService } from './WeatherService';
export type { WeatherForecast, ForecastDay, WeatherForecastRequest } from './WeatherForecast';
