import { recordsIn } from '../http/answerList';
import type { CodeList, RuleBody, RuleCode, RulePage, RuleQuery } from './Rule';
import { RuleService } from './RuleService';

// A code list answer without `items` is a failure, never an empty list.
const itemsOf = (answer: CodeList) => recordsIn<RuleCode>(answer, 'items');

export class RuleRepository {
  async getRules(query: RuleQuery, params?: Record<string, unknown>): Promise<unknown> {
    return RuleService.getRules(query, params);
  }

  async getRulesByPlant(plantId: string, query: RuleQuery): Promise<RulePage> {
    return RuleService.getRulesByPlant(plantId, query);
  }

  async getRuleById(id: string): Promise<unknown> {
    return RuleService.getRuleById(id);
  }

  async newRule(body: RuleBody): Promise<unknown> {
    return RuleService.newRule(body);
  }

  async deleteRule(id: string): Promise<unknown> {
    return RuleService.deleteRule(id);
  }

  async updateRule(id: string, body: RuleBody): Promise<unknown> {
    return RuleService.updateRule(id, body);
  }

  async getRuleActions(): Promise<RuleCode[]> {
    return itemsOf(await RuleService.getRuleActions());
  }

  async getRuleConditions(): Promise<RuleCode[]> {
    return itemsOf(await RuleService.getRuleConditions());
  }

  async getRuleSchedules(): Promise<RuleCode[]> {
    return itemsOf(await RuleService.getRuleSchedules());
  }
}
