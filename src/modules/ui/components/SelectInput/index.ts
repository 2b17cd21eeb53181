export { SelectInput, SELECTED_COUNT_TEXT } from './SelectInput';
export type { SelectInputProps, SingleSelectInputProps, MultiSelectInputProps } from './SelectInput';
export type { Selected } from './selection';
