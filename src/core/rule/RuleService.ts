import { apiPath } from '../http/apiPath';
import { encodeQuery } from '../http/queryString';
import { vornApi } from '../http/vornApi';
import { encodeQueryAsItComes } from './ruleQuery';
import type { CodeList, RuleBody, RulePage, RuleQuery } from './Rule';

export class RuleService {
  // `params` follow the query's entries, through the same encoder; an absent or null one is left out.
  static async getRules(query: RuleQuery, params?: Record<string, unknown>): Promise<unknown> {
    const search = [
      encodeQueryAsItComes(query),
      encodeQuery(params ?? {}, (value) => value !== undefined && value !== null),
    ];
    const { data } = await vornApi.get(`/api/rules?${search.filter(Boolean).join('&')}`);
    return data;
  }

  static async getRulesByPlant(plantId: string, query: RuleQuery): Promise<RulePage> {
    const { data } = await vornApi.get<RulePage>(
      `${apiPath`/api/plants/${plantId}/rules`}?${encodeQueryAsItComes(query)}`,
    );
    return data;
  }

  static async getRuleById(id: string): Promise<unknown> {
    const { data } = await vornApi.get(apiPath`/api/rules/${id}`);
    return data;
  }

  static async newRule(body: RuleBody): Promise<unknown> {
    const { data } = await vornApi.post('/api/rules', body);
    return data;
  }

  static async deleteRule(id: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/rules/${id}`);
    return data;
  }

  static async updateRule(id: string, body: RuleBody): Promise<unknown> {
    const { data } = await vornApi.put(apiPath`/api/rules/${id}`, body);
    return data;
  }

  static async getRuleActions(): Promise<CodeList> {
    const { data } = await vornApi.get<CodeList>('/api/rulesaction');
    return data;
  }

  static async getRuleConditions(): Promise<CodeList> {
    const { data } = await vornApi.get<CodeList>('/api/rulescondition');
    return data;
  }

  static async getRuleSchedules(): Promise<CodeList> {
    const { data } = await vornApi.get<CodeList>('/api/rulesschedule');
    return data;
  }
}
