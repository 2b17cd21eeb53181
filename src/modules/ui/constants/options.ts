import type { SelectOption } from './SelectOption';

export const OPTIONS_DEVICE_TYPE: readonly SelectOption[] = [
  { id: 'inverter', label: 'options.deviceTypes.inverter' },
  { id: 'gateway', label: 'options.deviceTypes.gateway' },
  { id: 'weather-station', label: 'options.deviceTypes.weatherStation' },
  { id: 'meter', label: 'options.deviceTypes.meter' },
];

// The device-list filter: the empty id means every type.
export const OPTIONS_DEVICE_TYPE_ALL: readonly SelectOption[] = [
  { id: '', label: 'options.all' },
  ...OPTIONS_DEVICE_TYPE,
];

export const OPTIONS_REPORT_FORMATS: readonly SelectOption[] = [{ id: 'CSV', label: 'CSV' }];

// Bucket lengths in milliseconds.
export const OPTIONS_REPORT_RESOLUTION: readonly SelectOption[] = [
  { id: 900000, label: '15minutes' },
  { id: 86400000, label: 'day' },
  { id: 2629800000, label: 'month' },
];

// The empty id means every level.
export const OPTIONS_LEVEL: readonly SelectOption[] = [
  { id: '', label: 'all' },
  { id: 'critical', label: 'critical' },
  { id: 'error', label: 'error' },
  { id: 'warning', label: 'warning' },
  { id: 'info', label: 'info' },
];

export interface ProfileOption {
  code: number;
  name: string;
}

export const OPTIONS_PROFILE: readonly ProfileOption[] = [
  { code: 0, name: 'owner' },
  { code: 1, name: 'administrator' },
  { code: 2, name: 'enterprise' },
  { code: 3, name: 'integrator' },
];

export const OPTIONS_DATA_EXPLORER_TYPE: readonly (SelectOption & { category: string })[] = [
  { id: 'history', label: 'history', category: 'inverter' },
  { id: 'deviceComparison', label: 'deviceComparison', category: 'inverter' },
  { id: 'weatherStation', label: 'weatherStation', category: 'weather-station' },
  { id: 'meterHistory', label: 'meterHistory', category: 'meter' },
];

const sameIdAndLabel = (words: string[]): SelectOption[] => words.map((word) => ({ id: word, label: word }));

export const OPTIONS_DATA_RESOLUTION_DAY_TYPES: readonly SelectOption[] = sameIdAndLabel([
  '10minutes',
  '15minutes',
  'hour',
]);
export const OPTIONS_DATA_RESOLUTION_MONTH_TYPES: readonly SelectOption[] = sameIdAndLabel(['day', 'week']);
export const OPTIONS_DATA_RESOLUTION_YEAR_TYPES: readonly SelectOption[] = sameIdAndLabel(['month']);

const MONTH_LABELS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

export const OPTIONS_DATA_PERIOD_MONTHS: readonly (SelectOption & { code: string })[] = MONTH_LABELS.map(
  (label, index) => {
    const number = String(index + 1).padStart(2, '0');
    return { id: number, label, code: number };
  },
);

export const OPTIONS_CURRENCY: readonly SelectOption[] = [
  { id: 'BRL', label: 'BRL (R$)' },
  { id: 'USD', label: 'USD ($)' },
];
