import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SIGNED_OUT } from '../store/sessionActions';
import type { SliceStatus } from '../store/SliceStatus';
import type { WeatherForecast, WeatherForecastRequest } from './WeatherForecast';

export interface WeatherState {
  weatherForecasts: WeatherForecast;
  isLoading: boolean;
  status: SliceStatus;
}

const initialState: WeatherState = {
  weatherForecasts: {},
  isLoading: false,
  status: null,
};

const weatherSlice = createSlice({
  name: 'weather',
  initialState,
  reducers: {
    GET_WEATHER_FORECAST(state, _action: PayloadAction<WeatherForecastRequest>) {
      state.isLoading = true;
      state.status = 'pending';
    },
    GET_WEATHER_FORECAST_SUCCESS(state, action: PayloadAction<WeatherForecast>) {
      state.weatherForecasts = action.payload;
      state.isLoading = false;
      state.status = 'success';
    },
    GET_WEATHER_FORECAST_FAILURE(state, _action: PayloadAction<object | undefined>) {
      state.isLoading = false;
      state.status = 'error';
    },
    CLEAN: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(SIGNED_OUT, () => initialState),
});

export const weatherActions = weatherSlice.actions;
export const weatherReducer = weatherSlice.reducer;
export const weatherInitialState = initialState;
