import {
  OPTIONS_CURRENCY,
  OPTIONS_DATA_EXPLORER_TYPE,
  OPTIONS_DATA_PERIOD_MONTHS,
  OPTIONS_DATA_RESOLUTION_DAY_TYPES,
  OPTIONS_DATA_RESOLUTION_MONTH_TYPES,
  OPTIONS_DATA_RESOLUTION_YEAR_TYPES,
  OPTIONS_DEVICE_TYPE,
  OPTIONS_DEVICE_TYPE_ALL,
  OPTIONS_LEVEL,
  OPTIONS_PROFILE,
  OPTIONS_REPORT_FORMATS,
  OPTIONS_REPORT_RESOLUTION,
} from './options';

const pairs = (rows: readonly { id: unknown; label: string }[]) => rows.map(({ id, label }) => [id, label]);

describe('option tables', () => {
  it.each([
    [
      'OPTIONS_DEVICE_TYPE',
      OPTIONS_DEVICE_TYPE,
      [
        ['inverter', 'options.deviceTypes.inverter'],
        ['gateway', 'options.deviceTypes.gateway'],
        ['weather-station', 'options.deviceTypes.weatherStation'],
        ['meter', 'options.deviceTypes.meter'],
      ],
    ],
    ['OPTIONS_REPORT_FORMATS', OPTIONS_REPORT_FORMATS, [['CSV', 'CSV']]],
    [
      'OPTIONS_REPORT_RESOLUTION',
      OPTIONS_REPORT_RESOLUTION,
      [
        [900000, '15minutes'],
        [86400000, 'day'],
        [2629800000, 'month'],
      ],
    ],
    [
      'OPTIONS_LEVEL',
      OPTIONS_LEVEL,
      [
        ['', 'all'],
        ['critical', 'critical'],
        ['error', 'error'],
        ['warning', 'warning'],
        ['info', 'info'],
      ],
    ],
    [
      'OPTIONS_DATA_RESOLUTION_DAY_TYPES',
      OPTIONS_DATA_RESOLUTION_DAY_TYPES,
      [
        ['10minutes', '10minutes'],
        ['15minutes', '15minutes'],
        ['hour', 'hour'],
      ],
    ],
    [
      'OPTIONS_DATA_RESOLUTION_MONTH_TYPES',
      OPTIONS_DATA_RESOLUTION_MONTH_TYPES,
      [
        ['day', 'day'],
        ['week', 'week'],
      ],
    ],
    ['OPTIONS_DATA_RESOLUTION_YEAR_TYPES', OPTIONS_DATA_RESOLUTION_YEAR_TYPES, [['month', 'month']]],
    [
      'OPTIONS_CURRENCY',
      OPTIONS_CURRENCY,
      [
        ['BRL', 'BRL (R$)'],
        ['USD', 'USD ($)'],
      ],
    ],
  ])('%s holds its rows in order', (_name, table, expected) => {
    expect(pairs(table)).toEqual(expected);
  });

  it('puts the empty "all" row before the device types', () => {
    expect(OPTIONS_DEVICE_TYPE_ALL).toHaveLength(5);
    expect(OPTIONS_DEVICE_TYPE_ALL[0]).toEqual({ id: '', label: 'options.all' });
    expect(OPTIONS_DEVICE_TYPE_ALL.slice(1)).toEqual(OPTIONS_DEVICE_TYPE);
  });

  it('keeps report resolutions as numbers; the month bucket is 30.4375 days', () => {
    for (const row of OPTIONS_REPORT_RESOLUTION) expect(typeof row.id).toBe('number');
    expect(OPTIONS_REPORT_RESOLUTION[2].id).toBe(30.4375 * 24 * 3600 * 1000);
  });

  it('lists the profiles by code and name', () => {
    expect(OPTIONS_PROFILE).toEqual([
      { code: 0, name: 'owner' },
      { code: 1, name: 'administrator' },
      { code: 2, name: 'enterprise' },
      { code: 3, name: 'integrator' },
    ]);
  });

  it('gives every data-explorer mode its device category', () => {
    expect(OPTIONS_DATA_EXPLORER_TYPE.map(({ id, label, category }) => [id, label, category])).toEqual([
      ['history', 'history', 'inverter'],
      ['deviceComparison', 'deviceComparison', 'inverter'],
      ['weatherStation', 'weatherStation', 'weather-station'],
      ['meterHistory', 'meterHistory', 'meter'],
    ]);
  });

  it('numbers the twelve months from "01" with the short labels', () => {
    expect(OPTIONS_DATA_PERIOD_MONTHS.map(({ id, code, label }) => `${id}/${code}/${label}`)).toEqual([
      '01/01/jan',
      '02/02/feb',
      '03/03/mar',
      '04/04/apr',
      '05/05/may',
      '06/06/jun',
      '07/07/jul',
      '08/08/aug',
      '09/09/sep',
      '10/10/oct',
      '11/11/nov',
      '12/12/dec',
    ]);
  });
});
