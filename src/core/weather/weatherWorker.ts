import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeLatest } from 'redux-saga/effects';
import { putForPlant } from '../store/plantBound';
import type { WeatherForecast, WeatherForecastRequest } from './WeatherForecast';
import { WeatherController } from './WeatherController';
import { weatherActions } from './weatherSlice';

const controller = new WeatherController();

function* getWeatherForecast({ payload }: PayloadAction<WeatherForecastRequest>) {
  try {
    const forecast: WeatherForecast = yield call(
      [controller, controller.getWeatherForecast],
      payload.latitude,
      payload.longitude,
    );
    yield* putForPlant(payload.plantId, weatherActions.GET_WEATHER_FORECAST_SUCCESS(forecast));
  } catch {
    yield* putForPlant(payload.plantId, weatherActions.GET_WEATHER_FORECAST_FAILURE({}));
  }
}

// A newer request cancels the one being answered, so only the latest answer reaches the slice, and only while the
// plant it was asked for is current.
export function* weatherWorker() {
  yield takeLatest(weatherActions.GET_WEATHER_FORECAST.type, getWeatherForecast);
}
