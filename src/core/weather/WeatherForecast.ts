export interface ForecastDay {
  date: string;
  day: {
    maxtemp_c: number;
    // A picture address without its scheme.
    condition: { icon: string };
  };
}

// The forecast body as the app reads it; other fields are kept unread.
export interface WeatherForecast {
  forecast?: { forecastday?: ForecastDay[] };
  [field: string]: unknown;
}

export interface WeatherForecastRequest {
  latitude: string;
  longitude: string;
}
