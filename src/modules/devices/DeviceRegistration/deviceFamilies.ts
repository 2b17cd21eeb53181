import type { SelectOption } from '@/modules/ui/constants';

export const ALL_FAMILIES_LABEL = 'All';

const INVERTER_SERIES = ['Aurea', 'Brisa', 'Cerrado', 'Duna', 'Esfera', 'Farol', 'Girassol', 'Horizonte', 'Ipe'];

// "All", then the inverter series; a model belongs to a series when its name begins with the series and "-".
export const OPTIONS_DEVICE_FAMILY: readonly SelectOption[] = [
  { id: 0, label: ALL_FAMILIES_LABEL },
  ...INVERTER_SERIES.map((label, index) => ({ id: index + 1, label })),
];

// One option per model name, numbered by position.
export function toModelOptions(models: readonly string[]): SelectOption[] {
  return models.map((name, index) => ({ id: String(index), label: name, value: name }));
}

export function modelsOfFamily(models: readonly string[], familyLabel: string): string[] {
  if (familyLabel === ALL_FAMILIES_LABEL) return [...models];
  return models.filter((name) => name.startsWith(`${familyLabel}-`));
}
