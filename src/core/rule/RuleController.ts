import type { RuleBody, RuleQuery } from './Rule';
import { RuleRepository } from './RuleRepository';
import {
  DeleteRuleUseCase,
  GetRuleActionsUseCase,
  GetRuleByIdUseCase,
  GetRuleConditionsUseCase,
  GetRuleSchedulesUseCase,
  GetRulesByPlantUseCase,
  GetRulesUseCase,
  NewRuleUseCase,
  UpdateRuleUseCase,
} from './ruleUseCases';

export class RuleController {
  readonly repository = new RuleRepository();
  readonly deleteRuleUseCase = new DeleteRuleUseCase(this.repository);
  readonly getRuleActionsUseCase = new GetRuleActionsUseCase(this.repository);
  readonly getRuleByIdUseCase = new GetRuleByIdUseCase(this.repository);
  readonly getRuleConditionsUseCase = new GetRuleConditionsUseCase(this.repository);
  readonly getRuleSchedulesUseCase = new GetRuleSchedulesUseCase(this.repository);
  readonly getRulesUseCase = new GetRulesUseCase(this.repository);
  readonly getRulesByPlantUseCase = new GetRulesByPlantUseCase(this.repository);
  readonly newRuleUseCase = new NewRuleUseCase(this.repository);
  readonly updateRuleUseCase = new UpdateRuleUseCase(this.repository);

  async deteleRule(id: string) {
    return this.deleteRuleUseCase.execute(id);
  }

  async getRuleActions() {
    return this.getRuleActionsUseCase.execute();
  }

  async getRuleById(id: string) {
    return this.getRuleByIdUseCase.execute(id);
  }

  async getRuleConditions() {
    return this.getRuleConditionsUseCase.execute();
  }

  async getRuleSchedules() {
    return this.getRuleSchedulesUseCase.execute();
  }

  async getRules(query: RuleQuery, params?: Record<string, unknown>) {
    return this.getRulesUseCase.execute(query, params);
  }

  async getRulesByPlant(plantId: string, query: RuleQuery) {
    return this.getRulesByPlantUseCase.execute(plantId, query);
  }

  async newRule(body: RuleBody) {
    return this.newRuleUseCase.execute(body);
  }

  async updateRule(id: string, body: RuleBody) {
    return this.updateRuleUseCase.execute(id, body);
  }
}
