import { languagesWithout } from '@test/dictionaries';
import { DEVICE_VARIABLES } from '../../../../e2e/platform/catalog';
import { DEVICE_TYPES, PROFILES } from '../../../../e2e/platform/model';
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
import type { SelectOption } from './SelectOption';

// Each table's labels name texts of one catalogue group (the prefix), in every language.
const LABELLED: [string, readonly SelectOption[], string][] = [
  ['OPTIONS_DEVICE_TYPE', OPTIONS_DEVICE_TYPE, ''],
  ['OPTIONS_DEVICE_TYPE_ALL', OPTIONS_DEVICE_TYPE_ALL, ''],
  ['OPTIONS_LEVEL', OPTIONS_LEVEL, 'Alarms.levelTypes.'],
  ['OPTIONS_DATA_EXPLORER_TYPE', OPTIONS_DATA_EXPLORER_TYPE, 'DataExplorer.dataTypes.'],
  ['OPTIONS_DATA_RESOLUTION_DAY_TYPES', OPTIONS_DATA_RESOLUTION_DAY_TYPES, 'DataExplorer.resolutionDay.'],
  ['OPTIONS_DATA_RESOLUTION_MONTH_TYPES', OPTIONS_DATA_RESOLUTION_MONTH_TYPES, 'DataExplorer.resolutionMonth.'],
  ['OPTIONS_DATA_RESOLUTION_YEAR_TYPES', OPTIONS_DATA_RESOLUTION_YEAR_TYPES, 'DataExplorer.resolutionYear.'],
  ['OPTIONS_DATA_PERIOD_MONTHS', OPTIONS_DATA_PERIOD_MONTHS, 'DataExplorer.dateMonth.'],
];

const ALL_TABLES: [string, readonly SelectOption[]][] = [
  ...LABELLED.map(([name, table]): [string, readonly SelectOption[]] => [name, table]),
  ['OPTIONS_REPORT_FORMATS', OPTIONS_REPORT_FORMATS],
  ['OPTIONS_REPORT_RESOLUTION', OPTIONS_REPORT_RESOLUTION],
  ['OPTIONS_CURRENCY', OPTIONS_CURRENCY],
];

describe('option tables', () => {
  it.each(LABELLED.flatMap(([name, table, prefix]) => table.map((row) => [name, `${prefix}${row.label}`])))(
    '%s: %s has a text in every dictionary',
    (_name, key) => {
      expect(languagesWithout(key)).toEqual([]);
    },
  );

  it.each(ALL_TABLES)('%s never lists one id twice', (_name, table) => {
    const ids = table.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('puts the empty "all" row before the device types', () => {
    expect(OPTIONS_DEVICE_TYPE_ALL[0].id).toBe('');
    expect(OPTIONS_DEVICE_TYPE_ALL.slice(1)).toEqual(OPTIONS_DEVICE_TYPE);
  });

  it('offers only device types the platform knows', () => {
    for (const row of OPTIONS_DEVICE_TYPE) expect(DEVICE_TYPES).toContain(row.id);
  });

  it('gives every data-explorer mode a device category that has variables', () => {
    for (const { category } of OPTIONS_DATA_EXPLORER_TYPE)
      expect(DEVICE_VARIABLES[category]?.length).toBeGreaterThan(0);
  });

  it('offers the platform profiles, each with its name in every dictionary', () => {
    expect(OPTIONS_PROFILE.map((row) => row.name).sort()).toEqual([...PROFILES].sort());
    for (const { name } of OPTIONS_PROFILE) expect(languagesWithout(`profileTypes.${name}`)).toEqual([]);
  });

  it('keeps report resolutions as bucket lengths in milliseconds, shortest first; a month is 30.4375 days', () => {
    const ids = OPTIONS_REPORT_RESOLUTION.map((row) => row.id as number);
    expect(ids.every((id) => Number.isInteger(id) && id >= 60_000)).toBe(true);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(ids.at(-1)).toBe(30.4375 * 24 * 3600 * 1000);
  });

  it('numbers the twelve months "01" to "12" in order', () => {
    expect(OPTIONS_DATA_PERIOD_MONTHS.map((row) => row.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
  });
});
