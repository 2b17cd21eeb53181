import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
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
    yield put(weatherActions.GET_WEATHER_FORECAST_SUCCESS(forecast));
  } catch {
    yield put(weatherActions.GET_WEATHER_FORECAST_FAILURE({}));
  }
}

// A newer request cancels the one being answered, so only the latest answer reaches the slice.
export function* weatherWorker() {
  yield takeLatest(weatherActions.GET_WEATHER_FORECAST.type, getWeatherForecast);
}
