export { FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { FormSelectField } from './FormSelectField';
export type { FormSelectFieldProps } from './FormSelectField';
export { FormDateField } from './FormDateField';
export type { FormDateFieldProps } from './FormDateField';
export type { BoundFieldProps } from './useBoundField';
