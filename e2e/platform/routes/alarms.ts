// Alarms of a plant (addressed by its "documentId" tag), filtered by period, subject and level.
import { canSee, plantByDocumentId, requireOwner } from '../access';
import { badRequest, fold, noContent, notFound, ok, page, type Context } from '../http';
import type { Alarm, Plant } from '../model';
import type { Route } from '../router';

const ALARM_PAGE = 20;

function boundary(ctx: Context, name: string): number | undefined {
  const text = ctx.query.get(name);
  if (text === null || text === '') return undefined;
  const value = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(value))
    throw badRequest('invalidQuery', `"${name}" must be an ISO 8601 date-time.`);
  return value;
}

function filtered(ctx: Context, alarms: Alarm[]) {
  const from = boundary(ctx, 'dateStart');
  const to = boundary(ctx, 'dateEnd');
  const subject = fold(ctx.query.get('description') ?? '');
  const level = fold(ctx.query.get('level') ?? '');
  const items = alarms
    .filter((alarm) => {
      const time = Date.parse(alarm.time);
      return (from === undefined || time >= from) && (to === undefined || time <= to);
    })
    .filter(
      (alarm) =>
        subject === '' ||
        [alarm.code, alarm.description, alarm.serialNumber].some((text) => fold(text).includes(subject)),
    )
    .filter((alarm) => level === '' || fold(alarm.severity) === level)
    .sort((a, b) => b.time.localeCompare(a.time));
  return ok(
    page(
      items.map(({ plantId: _p, ...alarm }) => alarm),
      ctx.query,
      ALARM_PAGE,
    ),
  );
}

function plantAlarms(ctx: Context) {
  const plant = plantByDocumentId(ctx, ctx.params.documentId);
  return filtered(
    ctx,
    ctx.state.alarms.filter((alarm) => alarm.plantId === plant.id),
  );
}

function allAlarms(ctx: Context) {
  const visible = new Set(ctx.state.plants.filter((plant) => canSee(plant, ctx.user)).map((plant) => plant.id));
  return filtered(
    ctx,
    ctx.state.alarms.filter((alarm) => visible.has(alarm.plantId)),
  );
}

function deleteAlarm(ctx: Context) {
  const alarm = ctx.state.alarms.find((candidate) => candidate.id === ctx.params.id);
  const plant: Plant | undefined = alarm && ctx.state.plants.find((candidate) => candidate.id === alarm.plantId);
  if (!alarm || !plant || !canSee(plant, ctx.user)) throw notFound('alarmNotFound', 'No such alarm.');
  requireOwner(plant, ctx.user);
  ctx.state.alarms = ctx.state.alarms.filter((candidate) => candidate.id !== alarm.id);
  return noContent();
}

export const alarmRoutes: Route[] = [
  { method: 'GET', pattern: '/api/plants/:documentId/alarms', handler: plantAlarms },
  { method: 'GET', pattern: '/api/alarms', handler: allAlarms },
  { method: 'DELETE', pattern: '/api/alarms/:id', handler: deleteAlarm },
];
