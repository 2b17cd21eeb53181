// Plants: list, overviews, record, create, update, delete, photo upload URL and report requests.
import { randomBytes } from 'node:crypto';
import { devicesOf, plantByDocumentId, plantById, requireOwner, visiblePlants } from '../access';
import {
  badRequest,
  bodyObject,
  fold,
  noContent,
  ok,
  optionalNumber,
  optionalText,
  page,
  requiredText,
  type Context,
} from '../http';
import { plantInfo, plantListItem, plantOverview, plantsOverview } from '../metrics';
import { nextId, type Plant } from '../model';
import type { Route } from '../router';
import { contentTypeParam, offerUpload } from './uploads';

const PLANT_PAGE = 10;
/**
 * With base sensitivity, "São" and "sao" compare as equal, so accents and case do not split the
 * sorted list.
 */
const collator = new Intl.Collator('pt-BR', { sensitivity: 'base' });

function listPlants(ctx: Context) {
  const name = fold(ctx.query.get('name') ?? '');
  const status = ctx.query.get('status') ?? '';
  const plants = visiblePlants(ctx.state, ctx.user)
    .filter((plant) => name === '' || fold(plant.name).includes(name))
    .filter((plant) => status === '' || status === 'all' || plant.status === status)
    .sort((a, b) => collator.compare(a.name, b.name));
  // Filtering and sorting come before paging, so pages cut one stable order; list items are then
  // built just for the plants on the requested page.
  const result = page(plants, ctx.query, PLANT_PAGE);
  return ok({ ...result, items: result.items.map((plant) => plantListItem(plant, ctx.now)) });
}

/**
 * Checks the shape alone: "2024-05-01" and "2024-05-01T10:30Z" match, "2024-5-1" does not.
 * "2024-13-01" also matches, which is why applyPlantBody runs Date.parse as well.
 */
const DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A missing or null object becomes an empty one, so each field in it reads as not sent. Arrays
 * need their own test because typeof calls them objects too.
 */
function nested(body: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = body[field];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw badRequest('invalidBody', `"${field}" must be an object.`);
  return value as Record<string, unknown>;
}

// Reads a plant body; on create every field falls back to an empty value, on update to the stored one.
function applyPlantBody(ctx: Context, plant: Plant, creating: boolean): void {
  const body = bodyObject(ctx);
  // On update the name may be left out, but once sent it goes through the same check as on create.
  const name = creating || body.name !== undefined ? requiredText(body, 'name', 120) : plant.name;
  const description = optionalText(body, 'description', 1000);
  const inaugurationDate = optionalText(body, 'inaugurationDate', 40);
  // An empty string skips this test, and the ?? further down treats it as a value, so it does not
  // fall back to the stored date.
  if (inaugurationDate && (!DATE.test(inaugurationDate) || Number.isNaN(Date.parse(inaugurationDate)))) {
    throw badRequest('invalidBody', '"inaugurationDate" must be a date (yyyy-MM-dd).');
  }
  const location = nested(body, 'location');
  const enhancement = nested(body, 'enhancement');
  const currencyType = optionalText(enhancement, 'currencyType', 10);
  // An empty currency passes here and later falls back to the stored one.
  if (currencyType !== undefined && currencyType !== '' && !['BRL', 'USD'].includes(currencyType)) {
    throw badRequest('invalidBody', '"currencyType" must be BRL or USD.');
  }
  const latitude = optionalNumber(location, 'latitude', -90, 90);
  const longitude = optionalNumber(location, 'longitude', -180, 180);
  const text = (source: Record<string, unknown>, field: string, stored: string) =>
    optionalText(source, field, 200) ?? stored;

  plant.name = name.trim();
  plant.description = description ?? plant.description;
  plant.inaugurationDate = inaugurationDate ?? plant.inaugurationDate;
  // The record is rebuilt whole: a field that was not sent takes its stored text, an empty one
  // overwrites it, and region is null whatever the body holds.
  plant.location = {
    cep: text(location, 'cep', plant.location.cep),
    city: text(location, 'city', plant.location.city),
    countryId: text(location, 'countryId', plant.location.countryId),
    number: text(location, 'number', plant.location.number),
    stateId: text(location, 'stateId', plant.location.stateId),
    street: text(location, 'street', plant.location.street),
    region: null,
  };
  // Currency falls back with || because an empty string means "not chosen"; the two numbers use
  // ??, since 0 is a valid value that || would discard.
  plant.enhancement = {
    customerEnergyTaxKhw:
      optionalNumber(enhancement, 'customerEnergyTaxKhw', 0, 100) ?? plant.enhancement.customerEnergyTaxKhw,
    currencyType: currencyType || plant.enhancement.currencyType,
    weatherStationScaleFactor:
      optionalNumber(enhancement, 'weatherStationScaleFactor', 0, 100) ?? plant.enhancement.weatherStationScaleFactor,
  };
  // This can still throw after the fields above were written, as can the number checks just before
  // it. Callers must therefore pass a plant that is not yet part of the state: a draft, or a new
  // plant before it is pushed.
  if ((latitude === undefined) !== (longitude === undefined))
    throw badRequest('invalidBody', 'Send both coordinates or neither.');
  // GeoJSON order puts longitude first: latitude -23.5 with longitude -46.6 is stored as [-46.6,
  // -23.5]. When neither is sent, the position stays as it was, and a new plant has none.
  if (latitude !== undefined && longitude !== undefined)
    plant.geolocation = { type: 'Point', coordinates: [longitude, latitude] };
}

function createPlant(ctx: Context) {
  // These are the values that applyPlantBody falls back to for fields the body leaves out. The
  // creator becomes the sole owner, which gives the plant the one owner it must keep.
  const plant: Plant = {
    id: nextId(ctx.state, 'plt'),
    name: '',
    description: '',
    status: 'offline',
    inaugurationDate: new Date(ctx.now).toISOString().slice(0, 10),
    imageUrl: '',
    capacityKwp: 0,
    enhancement: { customerEnergyTaxKhw: 0, currencyType: 'BRL', weatherStationScaleFactor: 1 },
    location: { cep: '', city: '', countryId: '', number: '', stateId: '', street: '', region: null },
    tags: [{ key: 'documentId', value: randomBytes(12).toString('hex') }],
    createdAt: new Date(ctx.now).toISOString(),
    users: [{ uuid: ctx.user.userTags.uuid, email: ctx.user.userTags.otherMail, role: 'standalone:owner' }],
  };
  applyPlantBody(ctx, plant, true);
  // Pushed only after the body was accepted, so a refused request leaves no half-filled plant in
  // the list.
  ctx.state.plants.push(plant);
  return ok(plantInfo(plant, ctx.now), 201);
}

function updatePlant(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  // Validate on a copy so a refused body changes nothing.
  const draft: Plant = structuredClone(plant);
  applyPlantBody(ctx, draft, false);
  // Copying into the existing object keeps it in its place in the state. Nested values such as
  // users and tags are replaced by the draft's clones, so do not hold on to the old ones across
  // this call.
  Object.assign(plant, draft);
  return ok(plantInfo(plant, ctx.now));
}

function deletePlant(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  const state = ctx.state;
  // Collected before the lists below are replaced, because devicesOf reads them from the state.
  // Alarms and rules carry the plant id themselves and need no such set.
  const deviceIds = new Set(devicesOf(state, plant).map((device) => device.id));
  state.plants = state.plants.filter((candidate) => candidate.id !== plant.id);
  state.devices = state.devices.filter((device) => !deviceIds.has(device.id));
  state.alarms = state.alarms.filter((alarm) => alarm.plantId !== plant.id);
  state.rules = state.rules.filter((rule) => rule.plant.id !== plant.id);
  return noContent();
}

/**
 * The path carries the document id, but the offer is stored under the plant id, which
 * receiveUpload later searches by.
 */
function plantImageUrl(ctx: Context) {
  const plant = plantByDocumentId(ctx, ctx.params.documentId);
  requireOwner(plant, ctx.user);
  return ok(offerUpload(ctx, 'plant', plant.id, contentTypeParam(ctx)));
}

/**
 * There is no owner check here, unlike in the changing handlers, so a guest of the plant can ask
 * for a report as well.
 */
function requestReport(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  const body = bodyObject(ctx);
  const date = (field: string) => {
    const value = body[field];
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      throw badRequest('invalidBody', `"${field}" must be a date-time.`);
    return Date.parse(value);
  };
  // This one comparison also validates both fields, since the helper throws on a missing or
  // unreadable date. Equal dates are accepted.
  if (date('dateTo') < date('dateFrom')) throw badRequest('invalidBody', '"dateTo" is before "dateFrom".');
  // Converting to text first lets 900000 and "900000" both pass; "1.5", "-5" and a missing value
  // fail.
  if (!/^\d+$/.test(String(body.groupBy ?? '')))
    throw badRequest('invalidBody', '"groupBy" must be a number of milliseconds.');
  requiredText(body, 'variables', 100);
  requiredText(body, 'format', 10);
  const devices = body.serialNumber;
  const plantDevices = new Set(devicesOf(ctx.state, plant).map((device) => device.id));
  // Despite its name the field lists device ids, not the serial numbers in the tags. The length
  // test is needed because every() is true for an empty list.
  if (
    !Array.isArray(devices) ||
    devices.length === 0 ||
    !devices.every((id) => typeof id === 'string' && plantDevices.has(id))
  ) {
    throw badRequest('invalidBody', '"serialNumber" must list devices of this plant.');
  }
  const report = {
    id: nextId(ctx.state, 'rep'),
    plantId: plant.id,
    userUuid: ctx.user.userTags.uuid,
    body,
    createdAt: new Date(ctx.now).toISOString(),
  };
  ctx.state.reports.push(report);
  return ok({ id: report.id, status: 'queued', email: ctx.user.userTags.otherMail }, 202);
}

/**
 * "/api/plants/overview" stands before "/api/plants/:id", which has the same shape; with
 * first-match routing the other order would take "overview" for an id.
 */
export const plantRoutes: Route[] = [
  { method: 'GET', pattern: '/api/plants', handler: listPlants },
  { method: 'POST', pattern: '/api/plants', handler: createPlant },
  {
    method: 'GET',
    pattern: '/api/plants/overview',
    handler: (ctx) => ok(plantsOverview(visiblePlants(ctx.state, ctx.user), ctx.now)),
  },
  {
    method: 'GET',
    pattern: '/api/plants/:id',
    handler: (ctx) => ok(plantInfo(plantById(ctx, ctx.params.id), ctx.now)),
  },
  { method: 'PUT', pattern: '/api/plants/:id', handler: updatePlant },
  { method: 'DELETE', pattern: '/api/plants/:id', handler: deletePlant },
  {
    method: 'GET',
    pattern: '/api/plants/:id/overview',
    handler: (ctx) => ok(plantOverview(plantById(ctx, ctx.params.id), ctx.now)),
  },
  { method: 'POST', pattern: '/api/plants/:documentId/image', handler: plantImageUrl },
  { method: 'POST', pattern: '/api/plants/:id/reports/generate', handler: requestReport },
];
