export { Rules } from './Rules';
export type { RulesProps, RulesQuery } from './Rules';
export { editParamsOf } from './ListItem';
