export type { SelectOption } from './SelectOption';
export * from './options';
export { COUNTRY_CODES } from './countryCodes';
