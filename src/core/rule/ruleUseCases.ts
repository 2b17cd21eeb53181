import type { RuleBody, RuleQuery } from './Rule';
import type { RuleRepository } from './RuleRepository';

export class DeleteRuleUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(id: string) {
    return this.repository.deleteRule(id);
  }
}

export class GetRuleActionsUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute() {
    return this.repository.getRuleActions();
  }
}

export class GetRuleByIdUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(id: string) {
    return this.repository.getRuleById(id);
  }
}

export class GetRuleConditionsUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute() {
    return this.repository.getRuleConditions();
  }
}

export class GetRuleSchedulesUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute() {
    return this.repository.getRuleSchedules();
  }
}

export class GetRulesUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(query: RuleQuery, params?: Record<string, unknown>) {
    return this.repository.getRules(query, params);
  }
}

export class GetRulesByPlantUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(plantId: string, query: RuleQuery) {
    return this.repository.getRulesByPlant(plantId, query);
  }
}

export class NewRuleUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(body: RuleBody) {
    return this.repository.newRule(body);
  }
}

export class UpdateRuleUseCase {
  constructor(private readonly repository: RuleRepository) {}
  async execute(id: string, body: RuleBody) {
    return this.repository.updateRule(id, body);
  }
}
