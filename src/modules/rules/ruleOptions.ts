import type { RuleCode } from '@/core/rule/Rule';
import { runtimeKey, type TranslationKey } from '@/i18n';
import type { SelectOption } from '@/modules/ui/constants';

export type CodeNamespace = 'ruleActionOptions' | 'ruleConditionOptions' | 'ruleScheduleOptions';

// The catalogue key of a code; a code without a text shows this key.
export const codeLabelKey = (namespace: CodeNamespace, code: string): TranslationKey =>
  runtimeKey(`${namespace}.${code}`);

// One option per code, in the server's order; an entry without a code offers nothing.
export function codeOptions(namespace: CodeNamespace, codes: readonly RuleCode[]): SelectOption[] {
  return codes
    .filter(({ code }) => typeof code === 'string' && code !== '')
    .map(({ code }) => ({ id: code, value: code, label: codeLabelKey(namespace, code) }));
}

// The same, after the entry for all codes.
export function filterCodeOptions(namespace: CodeNamespace, codes: readonly RuleCode[]): SelectOption[] {
  return [{ id: '', label: codeLabelKey(namespace, 'all') }, ...codeOptions(namespace, codes)];
}
