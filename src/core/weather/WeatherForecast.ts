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
  // The plant whose position this is; its answer is kept only while that plant is current.
  plantId: string;
  latitude: string;
  longitude: string;
}
