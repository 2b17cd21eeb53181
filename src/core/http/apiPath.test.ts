import { recordRequests } from '@test/kit';
import { DeviceService } from '../device/DeviceService';
import { MeasurementService } from '../measurement/MeasurementService';
import { PlantService } from '../plant/PlantService';
import { RuleService } from '../rule/RuleService';
import { UserService } from '../user/UserService';
import { WeatherService } from '../weather/WeatherService';
import { apiPath, InvalidPathSegmentError } from './apiPath';

describe('apiPath', () => {
  it.each([
    [apiPath`/api/plants/${42}/overview`, '/api/plants/42/overview'],
    [apiPath`/api/users/${'a/../b'}`, '/api/users/a%2F..%2Fb'],
    [apiPath`/api/users/${'x?y=1#z'}/enterprises`, '/api/users/x%3Fy%3D1%23z/enterprises'],
    [apiPath`/api/plants/${'...'}`, '/api/plants/...'],
    [apiPath`/api/plants/${'.hidden'}`, '/api/plants/.hidden'],
    [apiPath`/api/plants`, '/api/plants'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['', '.', '..', 'undefined', 'null'])('refuses the value "%s" with a clear error', (value) => {
    expect(() => apiPath`/api/plants/${value}/overview`).toThrow(new InvalidPathSegmentError().message);
  });

  it.each([undefined, null])('refuses a missing value (%p) that reaches it untyped', (value) => {
    expect(() => apiPath`/api/plants/${value as unknown as string}/rules`).toThrow(InvalidPathSegmentError);
  });

  it.each([
    ['a plant overview', () => PlantService.getPlantOverview('..')],
    ['a plant record', () => PlantService.getPlantInfo('.')],
    ['a user', () => UserService.getInfo('')],
    ['a device deletion', () => DeviceService.deleteDevice('..')],
    ['a rule', () => RuleService.getRuleById('.')],
    ["a plant's rules", () => RuleService.getRulesByPlant('undefined', { actionCode: '', conditionCode: '', page: 0 })],
    ["a plant's users", () => PlantService.getPlantUsers('null')],
    ['a forecast', () => WeatherService.getWeatherForecasts('..', '-47')],
    ['an energy flow', () => MeasurementService.getEnergyFlow('..')],
  ])('refuses %s for such a value before any request', async (_name, call) => {
    const sent = recordRequests();
    await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(sent).toEqual([]);
  });
});
