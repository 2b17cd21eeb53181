import type { SelectOption } from '../../constants';

export type Selected = SelectOption | readonly SelectOption[] | null | undefined;

export function asList(selected: Selected): readonly SelectOption[] {
  if (!selected) return [];
  return Array.isArray(selected) ? (selected as readonly SelectOption[]) : [selected as SelectOption];
}

// Single choice: the row with the id of `selected`. Multiple choice: any entry of the list with the row's id.
export function isPicked(option: SelectOption, selected: Selected, multiselect: boolean): boolean {
  if (!selected) return false;
  if (multiselect) return asList(selected).some((entry) => entry.id === option.id);
  if (Array.isArray(selected)) return false;
  return (selected as SelectOption).id === option.id;
}

// Takes every entry with the option's id out of the list, or adds the option at the end.
export function toggleOption(selected: Selected, option: SelectOption): SelectOption[] {
  const list = asList(selected);
  const present = list.some((entry) => entry.id === option.id);
  return present ? list.filter((entry) => entry.id !== option.id) : [...list, option];
}

// Options whose raw label contains the search text, case-sensitive.
export function filterOptions(options: readonly SelectOption[], search: string): readonly SelectOption[] {
  if (!search) return options;
  return options.filter((option) => String(option.label).includes(search));
}
