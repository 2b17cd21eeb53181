// Measurement series: plant history, weather station, meter, inverter comparison, energy flow.
import { canSee, devicesOf, plantById } from '../access';
import { DEVICE_VARIABLES } from '../catalog';
import { badRequest, isoDate, notFound, ok, type Context } from '../http';
import { deviceSource, plantFigures, plantSource } from '../metrics';
import type { Device, Plant } from '../model';
import type { Route } from '../router';
import { bucketCount, MAX_POINTS, series, type SeriesQuery, type Source } from '../solar';

const MIN_BUCKET = 60_000;
const MAX_COMPARED = 300;

function seriesQuery(ctx: Context, kind: string): SeriesQuery {
  const from = isoDate(ctx.query.get('dateFrom'));
  const to = isoDate(ctx.query.get('dateTo'));
  const groupByText = ctx.query.get('groupBy') ?? '';
  const variable = ctx.query.get('variables') ?? '';
  if (from === undefined || to === undefined)
    throw badRequest('invalidMeasurementQuery', '"dateFrom" and "dateTo" must be ISO 8601 date-times.');
  if (to < from) throw badRequest('invalidMeasurementQuery', '"dateTo" is before "dateFrom".');
  if (!/^\d+$/.test(groupByText) || Number(groupByText) < MIN_BUCKET)
    throw badRequest('invalidMeasurementQuery', '"groupBy" must be a bucket of at least 60000 ms.');
  if (!DEVICE_VARIABLES[kind].some((entry) => entry.name === variable))
    throw badRequest('unknownVariable', `"${variable}" is not a ${kind} variable.`);
  const query = { from, to, groupBy: Number(groupByText), variable };
  if (bucketCount(query) > MAX_POINTS) throw badRequest('tooManyPoints', 'Choose a longer bucket or a shorter period.');
  return query;
}

const kindOf = (device: Device) => device.tags.deviceType[0];
const isInverter = (device: Device) => kindOf(device) === 'inverter' || kindOf(device) === 'solar-string-inverter';

// A device of the plant named by `serialNumber` (its id), or the plant's first of that kind.
function deviceOfPlant(ctx: Context, plant: Plant, test: (device: Device) => boolean): Device | undefined {
  const wanted = ctx.query.get('serialNumber');
  const candidates = devicesOf(ctx.state, plant).filter(test);
  if (!wanted) return candidates[0];
  const device = candidates.find((candidate) => candidate.id === wanted);
  if (!device) throw notFound('deviceNotFound', 'No such device on this plant.');
  return device;
}

const answer = (source: Source | undefined, query: SeriesQuery, now: number) =>
  ok({ data: source ? series(source, query, now) : [] });

function plantHistory(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  const query = seriesQuery(ctx, 'inverter');
  const wanted = ctx.query.get('serialNumber');
  if (!wanted || wanted === 'allItems') return answer(plantSource(plant), query, ctx.now);
  const device = deviceOfPlant(ctx, plant, isInverter)!;
  return answer(deviceSource(device, plant), query, ctx.now);
}

function weatherStationHistory(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  const query = seriesQuery(ctx, 'weather-station');
  const device = deviceOfPlant(ctx, plant, (candidate) => kindOf(candidate) === 'weather-station');
  return answer(device && deviceSource(device, plant), query, ctx.now);
}

// The meter call names no plant: a meter by id, or the first meter the user may see.
function meterHistory(ctx: Context) {
  const query = seriesQuery(ctx, 'meter');
  const wanted = ctx.query.get('serialNumber');
  const plants = new Map(ctx.state.plants.filter((plant) => canSee(plant, ctx.user)).map((plant) => [plant.id, plant]));
  const meters = ctx.state.devices.filter((device) => kindOf(device) === 'meter' && plants.has(device.plantId));
  const meter = wanted ? meters.find((device) => device.id === wanted) : meters[0];
  if (wanted && !meter) throw notFound('deviceNotFound', 'No such meter.');
  return answer(meter && deviceSource(meter, plants.get(meter.plantId)!), query, ctx.now);
}

function comparison(ctx: Context) {
  const query = seriesQuery(ctx, 'inverter');
  const ids = (ctx.query.get('devices') ?? '').split(',').filter((id) => id !== '');
  if (ids.length > MAX_COMPARED)
    throw badRequest('invalidMeasurementQuery', `Compare at most ${MAX_COMPARED} devices.`);
  const result: Record<string, unknown> = {};
  for (const id of ids) {
    const device = ctx.state.devices.find((candidate) => candidate.id === id && isInverter(candidate));
    const plant = device && ctx.state.plants.find((candidate) => candidate.id === device.plantId);
    result[id] = device && plant && canSee(plant, ctx.user) ? series(deviceSource(device, plant), query, ctx.now) : [];
  }
  return ok(result);
}

function energyFlow(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  const generation = plantFigures(plant, ctx.now).currentPowerKw;
  const consumption = plant.capacityKwp * 0.12;
  const round = (value: number) => Math.round(value * 100) / 100;
  return ok({
    generation: { value: round(generation), unit: 'kW' },
    consumption: { value: round(consumption), unit: 'kW' },
    grid: { value: round(generation - consumption), unit: 'kW' },
    updatedAt: new Date(ctx.now).toISOString(),
  });
}

export const measurementRoutes: Route[] = [
  { method: 'GET', pattern: '/api/measurement/plants/:id/history', handler: plantHistory },
  { method: 'GET', pattern: '/api/measurement/plants/:id/weather-station', handler: weatherStationHistory },
  { method: 'GET', pattern: '/api/measurement/plants/:id/flow-of-energy', handler: energyFlow },
  { method: 'GET', pattern: '/api/measurement/devices/meter', handler: meterHistory },
  { method: 'GET', pattern: '/api/measurement/devices/comparison', handler: comparison },
];
