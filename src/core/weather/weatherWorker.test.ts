import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer, fail, forecastDays, weatherForecast } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import type { AppStore } from '../store/store';
import { weatherActions } from './weatherSlice';

// A forecast told apart by its latitude: its one day's picture names it.
const forecastFor = (latitude: string) =>
  weatherForecast({
    forecast: { forecastday: forecastDays(1, () => ({ day: { condition: { icon: `//icons/${latitude}.png` } } })) },
  });

function serveForecasts(delays: Record<string, number>, failing: string[] = []) {
  answer('GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude', async ({ params }) => {
    const latitude = String(params.latitude);
    await delay(delays[latitude] ?? 0);
    return failing.includes(latitude) ? fail(500) : forecastFor(latitude);
  });
}

function countAnswers(store: AppStore) {
  const answers: string[] = [];
  store.runSaga(function* () {
    for (;;) {
      const action: { type: string } = yield take([
        weatherActions.GET_WEATHER_FORECAST_SUCCESS.type,
        weatherActions.GET_WEATHER_FORECAST_FAILURE.type,
      ]);
      answers.push(action.type);
    }
  });
  return answers;
}

describe('weather worker', () => {
  it.each([
    ['the earlier request answers last', { '-1': 60, '-2': 0 }],
    ['the earlier request answers first', { '-1': 10, '-2': 40 }],
  ])('keeps only the latest answer when %s', async (_name, delays) => {
    serveForecasts(delays);
    const store = storeOnPlant('p1');
    const answers = countAnswers(store);
    store.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: 'p1', latitude: '-1', longitude: '5' }));
    store.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: 'p1', latitude: '-2', longitude: '5' }));
    expect(store.getState().weather).toMatchObject({ isLoading: true, status: 'pending' });
    await waitFor(() => expect(store.getState().weather.status).toBe('success'));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(answers).toEqual([weatherActions.GET_WEATHER_FORECAST_SUCCESS.type]);
    expect(store.getState().weather).toEqual({
      weatherForecasts: forecastFor('-2'),
      isLoading: false,
      status: 'success',
    });
  });

  it('keeps the last forecast through a failure and empties on CLEAN', async () => {
    serveForecasts({}, ['-9']);
    const store = storeOnPlant('p1');
    store.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: 'p1', latitude: '-1', longitude: '5' }));
    await waitFor(() => expect(store.getState().weather.status).toBe('success'));
    store.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: 'p1', latitude: '-9', longitude: '5' }));
    await waitFor(() => expect(store.getState().weather.status).toBe('error'));
    expect(store.getState().weather).toEqual({
      weatherForecasts: forecastFor('-1'),
      isLoading: false,
      status: 'error',
    });
    store.dispatch(weatherActions.CLEAN());
    expect(store.getState().weather).toEqual({ weatherForecasts: {}, isLoading: false, status: null });
  });
});
