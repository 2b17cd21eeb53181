import { startOfDay } from 'date-fns';
import type { TFunction } from 'i18next';
import * as yup from 'yup';
import type { Device, DeviceVariable } from '@/core/device/Device';
import type { ReportRequest } from '@/core/plant/Plant';
import { resolveEndOfDate } from '@/core/utils';
import { runtimeKey, type TranslationKey } from '@/i18n';
import { OPTIONS_REPORT_FORMATS, OPTIONS_REPORT_RESOLUTION, type SelectOption } from '@/modules/ui/constants';

const DAY_BUCKET = '86400000';

// Before the variables load, none is chosen.
export type ReportDefaults = Omit<ReportForm, 'variables'> & { variables?: string };

export function reportDefaults(today: Date = new Date()): ReportDefaults {
  const start = startOfDay(today);
  return {
    dateFrom: start,
    dateTo: resolveEndOfDate(start),
    groupBy: DAY_BUCKET,
    serialNumber: [],
    variables: undefined,
    format: String(OPTIONS_REPORT_FORMATS[0].id),
  };
}

// The messages are text keys: a field translates its message when drawn, so it follows the language.
const REQUIRED: TranslationKey = 'inputs.required_message';
const END_BEFORE_START: TranslationKey = 'Reports.formInputs.dateEnd.validation';

export const reportSchema = yup.object({
  dateFrom: yup.date().typeError(REQUIRED).required(REQUIRED),
  dateTo: yup.date().typeError(REQUIRED).required(REQUIRED).min(yup.ref('dateFrom'), END_BEFORE_START),
  groupBy: yup.string().required(REQUIRED),
  // The chosen inverters' ids: the name is the one the server reads.
  serialNumber: yup.array(yup.string().required()).min(1, REQUIRED).required(REQUIRED),
  variables: yup.string().required(REQUIRED),
  format: yup.string().required(REQUIRED),
});

export type ReportForm = yup.InferType<typeof reportSchema>;

const RESOLUTION_LABELS: Readonly<Record<string, TranslationKey>> = {
  '900000': 'DataExplorer.resolutionDay.15minutes',
  '86400000': 'DataExplorer.periodTypes.day',
  '2629800000': 'DataExplorer.periodTypes.month',
};

// The report buckets with their labels in the language of the moment.
export function resolutionOptions(t: TFunction): SelectOption[] {
  return OPTIONS_REPORT_RESOLUTION.map((option) => {
    const key = RESOLUTION_LABELS[String(option.id)];
    return { ...option, label: key ? t(key) : String(option.label) };
  });
}

const tagText = (values: string[] | undefined) => (Array.isArray(values) ? values.join(',') : '');

// The plant's inverters, in store order: "<serial> - <model>", or what of it the device carries.
export function inverterOptions(devices: readonly Device[]): SelectOption[] {
  return devices
    .filter((device) => device.tags?.deviceType?.[0] === 'inverter')
    .map((device) => {
      const serialNumber = tagText(device.tags.serialNumber);
      const model = tagText(device.tags.model);
      const label = [serialNumber, model].filter((part) => part !== '').join(' - ') || String(device.name ?? device.id);
      return { id: device.id, code: device.id, label, serialNumber };
    });
}

export interface VariableOption extends SelectOption {
  id: string;
  code: string;
}

// One option per variable, in answer order, labelled with the variable's display name.
export function variableOptions(variables: readonly DeviceVariable[], t: TFunction): VariableOption[] {
  const batch = Math.floor(Math.random() * 1e9);
  return variables.map((variable, index) => ({
    id: `${batch}-${index}`,
    label: t(runtimeKey(`DataExplorer.variableTypes.${variable.name}`), { defaultValue: variable.name }),
    code: variable.name,
  }));
}

// The request body: dates as ISO 8601 UTC texts, absent fields left out.
export function reportBody(values: ReportForm): ReportRequest {
  const body: ReportRequest = {
    dateFrom: values.dateFrom.toISOString(),
    dateTo: values.dateTo.toISOString(),
    groupBy: values.groupBy,
    serialNumber: values.serialNumber,
    variables: values.variables,
    format: values.format,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}
