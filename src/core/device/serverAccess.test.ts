import { answer, fail, recordedBodies, recordRequests, type RecordedRequest } from '@test/kit';
import { MeasurementController } from '../measurement/MeasurementController';
import { MeasurementService } from '../measurement/MeasurementService';
import { RuleController } from '../rule/RuleController';
import { RuleService } from '../rule/RuleService';
import { WeatherService } from '../weather/WeatherService';
import { DeviceController } from './DeviceController';
import { DeviceService } from './DeviceService';

const ANSWER = { ok: true };

// Every API request answers ANSWER; `seen` gives them as they left the app, the query as its ordered entries.
let sent: RecordedRequest[] = [];
beforeEach(() => {
  answer('ALL /api/*', ANSWER);
  sent = recordRequests();
});
async function seen() {
  await recordedBodies();
  return sent.map(({ method, path, search, body }) => ({
    method,
    path,
    query: [...new URLSearchParams(search).entries()],
    body,
  }));
}

const period = { dateFrom: '2024-03-01T03:00:00.000Z', dateTo: '2024-04-01T02:59:59.999Z', variables: 'acActivePower' };
const ruleBody = {
  plantId: 'p1',
  actionCode: 'send_email',
  conditionCode: 'offline_device',
  scheduleCode: 'to_day',
  deviceId: 'parent-7',
};

// [name, call, method, path, query entries in the order sent, body]
const cases: [string, () => Promise<unknown>, string, string, [string, string][], unknown][] = [
  [
    'devices, page 0',
    () => DeviceService.getDevices('p1', { page: 0 }),
    'GET',
    '/api/plants/p1/devices',
    [],
    undefined,
  ],
  [
    'devices, page 2',
    () => DeviceService.getDevices('p1', { page: 2 }),
    'GET',
    '/api/plants/p1/devices',
    [['page', '2']],
    undefined,
  ],
  [
    'devices of a plant id with a slash',
    () => DeviceService.getDevices('a/../b', { page: 0 }),
    'GET',
    '/api/plants/a%2F..%2Fb/devices',
    [],
    undefined,
  ],
  [
    'create device',
    () => DeviceService.createDevice('p1', { displayName: 'Roof', serialNumber: 'SN1', model: 'M-5' }),
    'POST',
    '/api/plants/p1/devices',
    [],
    { displayName: 'Roof', serialNumber: 'SN1', model: 'M-5' },
  ],
  ['delete device', () => DeviceService.deleteDevice('d?9'), 'DELETE', '/api/devices/d%3F9', [], undefined],
  [
    'rename device',
    () => DeviceService.updateDevice('p1', 'd9', 'New name'),
    'PUT',
    '/api/plants/p1/devices/d9',
    [],
    { displayName: 'New name' },
  ],
  ['device types', () => DeviceService.getDeviceTypes(), 'GET', '/api/devices/types', [], undefined],
  [
    'device variables',
    () => DeviceService.getDeviceVariables('weather-station'),
    'GET',
    '/api/variables',
    [['type', 'weather-station']],
    undefined,
  ],
  [
    'device models',
    () => DeviceService.getDeviceModels('inverter'),
    'GET',
    '/api/devices/models/inverter',
    [],
    undefined,
  ],
  [
    'rules of a plant, first page without a filter',
    () => RuleService.getRulesByPlant('p1', { actionCode: '', conditionCode: '', page: 0 }),
    'GET',
    '/api/plants/p1/rules',
    [
      ['actionCode', ''],
      ['conditionCode', ''],
      ['page', '0'],
    ],
    undefined,
  ],
  [
    'rules of a plant, one action on page 2',
    () => RuleService.getRulesByPlant('p1', { actionCode: 'send_email', conditionCode: '', page: 2 }),
    'GET',
    '/api/plants/p1/rules',
    [
      ['actionCode', 'send_email'],
      ['conditionCode', ''],
      ['page', '2'],
    ],
    undefined,
  ],
  [
    'rules filter holding reserved characters',
    () => RuleService.getRulesByPlant('p1', { actionCode: 'a&b=c d', page: 1 }),
    'GET',
    '/api/plants/p1/rules',
    [
      ['actionCode', 'a&b=c d'],
      ['page', '1'],
    ],
    undefined,
  ],
  [
    'rules with extra parameters',
    () => RuleService.getRules({ page: 0 }, { limit: 5 }),
    'GET',
    '/api/rules',
    [
      ['page', '0'],
      ['limit', '5'],
    ],
    undefined,
  ],
  [
    'rules with extra parameters that need encoding, absent ones left out',
    () => RuleService.getRules({ actionCode: 'a:b', page: 0 }, { range: '1:2,3', none: null, later: undefined }),
    'GET',
    '/api/rules',
    [
      ['actionCode', 'a:b'],
      ['page', '0'],
      ['range', '1:2,3'],
    ],
    undefined,
  ],
  ['rule by id', () => RuleService.getRuleById('r/1'), 'GET', '/api/rules/r%2F1', [], undefined],
  ['new rule', () => RuleService.newRule(ruleBody), 'POST', '/api/rules', [], ruleBody],
  ['update rule', () => RuleService.updateRule('r1', ruleBody), 'PUT', '/api/rules/r1', [], ruleBody],
  ['delete rule', () => RuleService.deleteRule('r1'), 'DELETE', '/api/rules/r1', [], undefined],
  ['rule actions', () => RuleService.getRuleActions(), 'GET', '/api/rulesaction', [], undefined],
  ['rule conditions', () => RuleService.getRuleConditions(), 'GET', '/api/rulescondition', [], undefined],
  ['rule schedules', () => RuleService.getRuleSchedules(), 'GET', '/api/rulesschedule', [], undefined],
  [
    'energy flow',
    () => MeasurementService.getEnergyFlow('p1'),
    'GET',
    '/api/measurement/plants/p1/flow-of-energy',
    [],
    undefined,
  ],
  [
    'history without a device',
    () => MeasurementService.getOutputEnergyHistory({ id: 'p1', ...period, groupBy: 900000 }),
    'GET',
    '/api/measurement/plants/p1/history',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', 'acActivePower'],
      ['groupBy', '900000'],
    ],
    undefined,
  ],
  [
    'history of all inverters by month',
    () =>
      MeasurementService.getOutputEnergyHistory({ id: 'p1', ...period, serialNumber: 'allItems', groupBy: 2629800000 }),
    'GET',
    '/api/measurement/plants/p1/history',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', 'acActivePower'],
      ['serialNumber', 'allItems'],
      ['groupBy', '2629800000'],
    ],
    undefined,
  ],
  [
    'comparison of two devices',
    () => MeasurementService.getOutputEnergyDevicesComparison({ ...period, devices: ['d1', 'd2'], groupBy: 3600000 }),
    'GET',
    '/api/measurement/devices/comparison',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', 'acActivePower'],
      ['devices', 'd1,d2'],
      ['groupBy', '3600000'],
    ],
    undefined,
  ],
  [
    'comparison of one device',
    () => MeasurementService.getOutputEnergyDevicesComparison({ ...period, devices: ['d1'], groupBy: 86400000 }),
    'GET',
    '/api/measurement/devices/comparison',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', 'acActivePower'],
      ['devices', 'd1'],
      ['groupBy', '86400000'],
    ],
    undefined,
  ],
  [
    'weather station with an empty variable',
    () =>
      MeasurementService.getHistoryWeatherStation({
        id: 'p1',
        ...period,
        variables: '',
        serialNumber: 'ws1',
        groupBy: 600000,
      }),
    'GET',
    '/api/measurement/plants/p1/weather-station',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', ''],
      ['serialNumber', 'ws1'],
      ['groupBy', '600000'],
    ],
    undefined,
  ],
  [
    'meter, without the plant id',
    () => MeasurementService.getHistoryMeter({ id: 'p1', ...period, groupBy: 604800000 }),
    'GET',
    '/api/measurement/devices/meter',
    [
      ['dateFrom', period.dateFrom],
      ['dateTo', period.dateTo],
      ['variables', 'acActivePower'],
      ['groupBy', '604800000'],
    ],
    undefined,
  ],
  [
    'weather forecast with a negative latitude',
    () => WeatherService.getWeatherForecasts('-23.550520', '-46.633308'),
    'GET',
    '/api/weatherforecasts/latitude/-23.550520/longitude/-46.633308',
    [],
    undefined,
  ],
  [
    'weather forecast with a slash in a coordinate',
    () => WeatherService.getWeatherForecasts('1/2', '3'),
    'GET',
    '/api/weatherforecasts/latitude/1%2F2/longitude/3',
    [],
    undefined,
  ],
];

describe('device, rule, measurement and weather services', () => {
  it.each(cases)('%s', async (_name, send, method, path, query, body) => {
    await expect(send()).resolves.toEqual(ANSWER);
    expect(await seen()).toEqual([{ method, path, query, body }]);
  });

  it('writes the extra parameters of a rule query with the one encoder, after its entries', async () => {
    const sent = recordRequests();
    await RuleService.getRules({ actionCode: 'a:b', page: 0 }, { range: '1:2,3', ids: 'x y', none: null });
    expect(sent.map((request) => request.search)).toEqual(['?actionCode=a%3Ab&page=0&range=1%3A2%2C3&ids=x+y']);
  });

  it.each([
    ['devices', () => DeviceService.getDevices('p1', { page: 0 })],
    ['rules of a plant', () => RuleService.getRulesByPlant('p1', {})],
    ['history', () => MeasurementService.getHistoryMeter({ id: 'p1', ...period, groupBy: 900000 })],
    ['weather forecast', () => WeatherService.getWeatherForecasts('1', '2')],
  ])('passes a failed %s request on to the caller', async (_name, send) => {
    answer('ALL /api/*', () => fail(500, 'boom'));
    await expect(send()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('repositories and controllers', () => {
  const answerWith = (body: unknown) => answer('ALL /api/*', body);
  const devices = new DeviceController();
  const rules = new RuleController();
  const measurements = new MeasurementController();
  const points = [{ time: '2024-03-01T12:00:00.000Z', value: 5 }];

  it.each([
    ['device types: the items', { items: ['inverter'] }, () => devices.getDeviceTypes(), ['inverter']],
    [
      'device variables: the attributes',
      { attributes: [{ name: 'acActivePower', attributeTags: { unit: 'W' } }] },
      () => devices.getDeviceVariables('inverter'),
      [{ name: 'acActivePower', attributeTags: { unit: 'W' } }],
    ],
    ['device deletion: no value', { deleted: true }, () => devices.deleteDevice('d1'), undefined],
    ['device models: the body', ['M-5', 'M-10'], () => devices.getDeviceModels('inverter'), ['M-5', 'M-10']],
    [
      'rule actions: the items',
      { items: [{ code: 'send_email' }] },
      () => rules.getRuleActions(),
      [{ code: 'send_email' }],
    ],
    [
      'rule page: the body',
      { items: [], totalCount: 0, limit: 10 },
      () => rules.getRulesByPlant('p1', {}),
      { items: [], totalCount: 0, limit: 10 },
    ],
    [
      'history: the data',
      { data: points },
      () => measurements.getHistoryOutputEnergy({ id: 'p1', ...period, groupBy: 900000 }),
      points,
    ],
    [
      'meter: the data',
      { data: points },
      () => measurements.getHistoryMeter({ id: 'p1', ...period, groupBy: 900000 }),
      points,
    ],
    [
      'comparison: mapped series',
      { d2: points, d1: [] },
      () => measurements.getDevicesComparisonOutputEnergy({ ...period, devices: ['d1', 'd2'], groupBy: 900000 }),
      [{ device: 'd2', measurement: points }],
    ],
  ])('%s', async (_name, body, call, expected) => {
    answerWith(body);
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    ['actions', () => rules.getRuleActions()],
    ['conditions', () => rules.getRuleConditions()],
    ['schedules', () => rules.getRuleSchedules()],
  ])('fails on a %s list without items', async (_name, call) => {
    answerWith({ codes: [{ code: 'x' }] });
    await expect(call()).rejects.toThrow('Answer without a list of items');
  });

  const query = { id: 'p1', ...period, groupBy: 900000 };
  it.each([
    ['device types', () => devices.getDeviceTypes(), { types: [] }, 'Answer without a list of items'],
    ['device variables', () => devices.getDeviceVariables('inverter'), {}, 'Answer without a list of attributes'],
    [
      'device variables (not a list)',
      () => devices.getDeviceVariables('inverter'),
      { attributes: 'W' },
      'Answer without a list of attributes',
    ],
    ['history', () => measurements.getHistoryOutputEnergy(query), {}, 'Answer without a list of data'],
    [
      'weather station',
      () => measurements.getHistoryWeatherStation(query),
      { points: [] },
      'Answer without a list of data',
    ],
    ['meter', () => measurements.getHistoryMeter(query), null, 'Answer without a list of data'],
    [
      'comparison',
      () => measurements.getDevicesComparisonOutputEnergy({ ...period, devices: ['d1'], groupBy: 900000 }),
      [[]],
      'Comparison answer is not a record of devices',
    ],
  ])('rejects a %s answer that lacks its part with a clear error', async (_name, call, body, message) => {
    answerWith(body);
    await expect(call()).rejects.toThrow(message);
  });
});
