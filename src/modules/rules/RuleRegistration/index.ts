export { RuleRegistration } from './RuleRegistration';
export type { RuleRegistrationProps } from './RuleRegistration';
