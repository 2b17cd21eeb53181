export { ruleReducer, ruleActions } from './ruleSlice';
export { ruleWorker } from './ruleWorker';
export { RuleController } from './RuleController';
export { RuleService } from './RuleService';
export type { Rule, RuleBody, RuleCode, RulePage, RuleQuery } from './Rule';
