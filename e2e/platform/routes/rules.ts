// Automation rules and their action, condition and schedule codes.
import { canSee, devicesOf, plantById, requireOwner } from '../access';
import { RULE_ACTIONS, RULE_CONDITIONS, RULE_SCHEDULES } from '../catalog';
import { badRequest, bodyObject, noContent, notFound, ok, page, requiredText, type Context } from '../http';
import { nextId, type Rule } from '../model';
import type { Route } from '../router';

const RULE_PAGE = 10;

/**
 * The outer call fixes the list when the route table is built; the function it returns answers
 * each request.
 */
const codes = (list: string[]) => () => ok({ items: list.map((code) => ({ code })) });

/**
 * Both filters must hold at once, and a missing or empty parameter switches its filter off.
 */
function byCodes(ctx: Context, rules: Rule[]) {
  const action = ctx.query.get('actionCode') ?? '';
  const condition = ctx.query.get('conditionCode') ?? '';
  return rules.filter(
    (rule) => (action === '' || rule.actionCode === action) && (condition === '' || rule.conditionCode === condition),
  );
}

function plantRules(ctx: Context) {
  // Looked up first so that plantById decides about access before any rule is read.
  const plant = plantById(ctx, ctx.params.plantId);
  return ok(
    page(
      byCodes(
        ctx,
        ctx.state.rules.filter((rule) => rule.plant.id === plant.id),
      ),
      ctx.query,
      RULE_PAGE,
    ),
  );
}

/**
 * A rule has no user list of its own: whoever can see its plant can see the rule.
 */
function visibleRules(ctx: Context): Rule[] {
  const visible = new Set(ctx.state.plants.filter((plant) => canSee(plant, ctx.user)).map((plant) => plant.id));
  return ctx.state.rules.filter((rule) => visible.has(rule.plant.id));
}

/**
 * Searching only the visible rules makes a rule on someone else's plant answer exactly like one
 * that does not exist.
 */
function ruleById(ctx: Context): Rule {
  const rule = visibleRules(ctx).find((candidate) => candidate.id === ctx.params.id);
  if (!rule) throw notFound('ruleNotFound', 'No such rule.');
  return rule;
}

// Checks a flat rule body and gives the nested record it describes.
function readRuleBody(ctx: Context): Omit<Rule, 'id' | 'createdAt'> {
  const body = bodyObject(ctx);
  const plantId = requiredText(body, 'plantId', 100);
  const actionCode = requiredText(body, 'actionCode', 50);
  const conditionCode = requiredText(body, 'conditionCode', 50);
  const scheduleCode = requiredText(body, 'scheduleCode', 50);
  const deviceId = requiredText(body, 'deviceId', 100);
  // Codes are checked before the plant is looked up, so an unknown code is reported even when the
  // plant id is wrong too.
  if (
    !RULE_ACTIONS.includes(actionCode) ||
    !RULE_CONDITIONS.includes(conditionCode) ||
    !RULE_SCHEDULES.includes(scheduleCode)
  ) {
    throw badRequest('invalidRuleCode', 'Unknown action, condition or schedule code.');
  }
  const plant = plantById(ctx, plantId);
  // The owner check for both create and update sits here, on the plant named in the body.
  requireOwner(plant, ctx.user);
  // The body's deviceId is matched against parentId, not id, and the rule stores that same
  // parentId as its device id.
  const device = devicesOf(ctx.state, plant).find((candidate) => candidate.parentId === deviceId);
  if (!device) throw badRequest('deviceNotFound', '"deviceId" names no device of this plant.');
  return {
    actionCode,
    conditionCode,
    scheduleCode,
    device: { id: device.parentId, serialNumber: device.tags.serialNumber[0] },
    plant: { id: plant.id },
  };
}

function createRule(ctx: Context) {
  // readRuleBody throws before the push, so a refused body adds no rule.
  const rule: Rule = { id: nextId(ctx.state, 'rul'), ...readRuleBody(ctx), createdAt: new Date(ctx.now).toISOString() };
  ctx.state.rules.push(rule);
  return ok(rule, 201);
}

function updateRule(ctx: Context) {
  const rule = ruleById(ctx);
  const next = readRuleBody(ctx);
  // Besides fixing the rule to its plant, this makes the owner check in readRuleBody count for the
  // stored rule: without it, an owner of plant B could overwrite a rule of plant A that they can
  // merely see.
  if (next.plant.id !== rule.plant.id) throw badRequest('invalidBody', 'A rule stays on its plant.');
  // The new values hold neither id nor createdAt, so both survive the copy.
  Object.assign(rule, next);
  return ok(rule);
}

function deleteRule(ctx: Context) {
  const rule = ruleById(ctx);
  // ruleById proves only that the rule is visible, which is also true for guests, so ownership is
  // checked separately.
  requireOwner(plantById(ctx, rule.plant.id), ctx.user);
  ctx.state.rules = ctx.state.rules.filter((candidate) => candidate.id !== rule.id);
  return noContent();
}

export const ruleRoutes: Route[] = [
  { method: 'GET', pattern: '/api/rulesaction', handler: codes(RULE_ACTIONS) },
  { method: 'GET', pattern: '/api/rulescondition', handler: codes(RULE_CONDITIONS) },
  { method: 'GET', pattern: '/api/rulesschedule', handler: codes(RULE_SCHEDULES) },
  { method: 'GET', pattern: '/api/plants/:plantId/rules', handler: plantRules },
  {
    method: 'GET',
    pattern: '/api/rules',
    handler: (ctx) => ok(page(byCodes(ctx, visibleRules(ctx)), ctx.query, RULE_PAGE)),
  },
  { method: 'POST', pattern: '/api/rules', handler: createRule },
  { method: 'GET', pattern: '/api/rules/:id', handler: (ctx) => ok(ruleById(ctx)) },
  { method: 'PUT', pattern: '/api/rules/:id', handler: updateRule },
  { method: 'DELETE', pattern: '/api/rules/:id', handler: deleteRule },
];
