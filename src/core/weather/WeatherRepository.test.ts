import { answer } from '@test/kit';
import { WeatherRepository } from './WeatherRepository';

const FORECAST = 'GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude';
const DAY = { date: '2024-03-15', day: { maxtemp_c: 23.4, condition: { icon: '//cdn.example.com/0.png' } } };

describe('WeatherRepository', () => {
  it('keeps the days that are records, in order, and the other fields of the answer', async () => {
    const later = { ...DAY, date: '2024-03-16' };
    answer(FORECAST, { location: { name: 'Campinas' }, forecast: { forecastday: [DAY, null, 'x', [], later] } });
    await expect(new WeatherRepository().getWeatherForecasts('-22.8', '-47.0')).resolves.toEqual({
      location: { name: 'Campinas' },
      forecast: { forecastday: [DAY, later] },
    });
  });

  it.each([
    ['no forecast', {}, {}],
    ['a day list that is no list', { forecast: { forecastday: 'soon' } }, { forecast: { forecastday: [] } }],
  ])('reads an answer with %s as no days', async (_name, body, expected) => {
    answer(FORECAST, body);
    await expect(new WeatherRepository().getWeatherForecasts('-22.8', '-47.0')).resolves.toEqual(expected);
  });

  it.each([
    ['JSON null', null],
    ['a list', [DAY]],
  ])('fails on an answer that is %s', async (_name, body) => {
    answer(FORECAST, () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    await expect(new WeatherRepository().getWeatherForecasts('-22.8', '-47.0')).rejects.toThrow(
      'The forecast answer is no record',
    );
  });
});
