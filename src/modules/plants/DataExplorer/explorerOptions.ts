import type { TFunction } from 'i18next';
import type { Device, DeviceVariable } from '@/core/device/Device';
import type { DeviceComparisonSeries } from '@/core/measurement';
import { runtimeKey } from '@/i18n';
import {
  OPTIONS_DATA_EXPLORER_TYPE,
  OPTIONS_DATA_RESOLUTION_DAY_TYPES,
  OPTIONS_DATA_RESOLUTION_MONTH_TYPES,
  OPTIONS_DATA_RESOLUTION_YEAR_TYPES,
  type SelectOption,
} from '@/modules/ui/constants';
import type { ChartLegendEntry, ChartSeries, XAxisProps } from '../EnergyChart';
import { ColorsChart } from './ColorsChart';
import type { PeriodPickerConfig } from './PeriodPicker';

export const ALL_ITEMS = 'allItems';
export const ACTIVE_POWER = 'acActivePower';
const LEGEND_FALLBACK = '#00579d';

export interface ExplorerType extends SelectOption {
  id: string;
  code: string;
  category: string;
}

export interface DeviceOption extends SelectOption {
  id: string;
  code: string;
  serialNumber: string;
}

export interface VariableOption extends SelectOption {
  id: string;
  code: string;
  unit: string;
}

export const buildExplorerTypes = (t: TFunction): ExplorerType[] =>
  OPTIONS_DATA_EXPLORER_TYPE.map((row) => ({
    id: String(row.id),
    label: t(runtimeKey(`DataExplorer.dataTypes.${row.id}`)),
    code: row.label,
    category: row.category,
  }));

const tagText = (values: string[] | undefined) => (values ?? []).join(',');

// One option per device of the type's category, in store order; "history" starts with all inverters.
export function buildDeviceOptions(type: ExplorerType, devices: readonly Device[], t: TFunction): DeviceOption[] {
  const options: DeviceOption[] = devices
    .filter((device) => device.tags?.deviceType?.[0] === type.category)
    .map((device) => {
      const serialNumber = tagText(device.tags?.serialNumber);
      const model = tagText(device.tags?.model);
      // A device without one of the two tags shows the other, or its name.
      const label = [serialNumber, model].filter(Boolean).join(' - ') || device.name || String(device.id);
      return { id: String(device.id), code: String(device.id), label, serialNumber };
    });
  if (type.id !== 'history') return options;
  return [{ id: ALL_ITEMS, code: ALL_ITEMS, label: t('DataExplorer.allItems'), serialNumber: '' }, ...options];
}

export const buildVariableOptions = (variables: readonly DeviceVariable[], t: TFunction): VariableOption[] =>
  variables.map((variable) => ({
    id: variable.name,
    code: variable.name,
    label: t(runtimeKey(`DataExplorer.variableTypes.${variable.name}`)),
    unit: variable.attributeTags?.unit ?? '',
  }));

export const optionById = <T extends SelectOption>(options: readonly T[], id: SelectOption['id']) =>
  options.find((option) => option.id === id);

// The variable that captions the chart: the chosen one while it has a text, else the one of the query that drew it.
export const captionVariable = (
  chosen: VariableOption | undefined,
  drawn: VariableOption | undefined,
  hasText: (key: string) => boolean,
): VariableOption | undefined => (chosen && hasText(`DataExplorer.variableTypes.${chosen.code}`) ? chosen : drawn);

const resolutionOptions = (rows: readonly SelectOption[], group: string) =>
  rows.map((row) => ({ id: String(row.id), label: `DataExplorer.${group}.${row.label}`, code: row.label }));

export const PERIOD_CONFIG: PeriodPickerConfig = {
  day: { resolutionOpts: resolutionOptions(OPTIONS_DATA_RESOLUTION_DAY_TYPES, 'resolutionDay') },
  month: { resolutionOpts: resolutionOptions(OPTIONS_DATA_RESOLUTION_MONTH_TYPES, 'resolutionMonth') },
  year: { resolutionOpts: resolutionOptions(OPTIONS_DATA_RESOLUTION_YEAR_TYPES, 'resolutionYear') },
};

const BUCKETS: Record<string, number> = {
  '10minutes': 600000,
  '15minutes': 900000,
  hour: 3600000,
  day: 86400000,
  week: 604800000,
  month: 2629800000,
};

export const MONTH_BUCKET = BUCKETS.month;

export const getGroupByTime = (resolution: string | undefined): number =>
  (resolution !== undefined && Object.hasOwn(BUCKETS, resolution) ? BUCKETS[resolution] : undefined) ?? 900000;

// Monthly buckets get one time label per row; every other bucket keeps the chart's own time scale.
export const prepareChartConfig = (groupBy: number): Partial<XAxisProps> | undefined =>
  groupBy === MONTH_BUCKET
    ? { scale: 'band', numberOfTicks: undefined, svg: { originY: 20, y: 5, fontSize: 10 } }
    : undefined;

// One coloured series and legend line per answer entry of a chosen device; colours go by answer position.
export function comparisonChart(answer: readonly DeviceComparisonSeries[], chosen: readonly DeviceOption[]) {
  const series: ChartSeries[] = [];
  const legend: (ChartLegendEntry & DeviceOption)[] = [];
  answer.forEach((entry, position) => {
    const option = chosen.find((candidate) => candidate.id === entry.device);
    if (!option) return;
    const colour = ColorsChart[position] as string | undefined;
    series.push({
      device: entry.device,
      data: entry.measurement.map(({ value, time }) => ({ value, time })),
      // Past the palette a series draws in the legend's fallback colour.
      svg: { fill: colour ?? LEGEND_FALLBACK, stroke: colour ?? LEGEND_FALLBACK, fillOpacity: 0.3, strokeWidth: 2 },
    });
    const { id, label, code, serialNumber } = option;
    legend.push({ id, label, code, serialNumber, fill: colour ?? LEGEND_FALLBACK });
  });
  return { series, legend };
}
