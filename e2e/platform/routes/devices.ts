// Devices of a plant, device kinds, models and measurable variables.
import { randomBytes } from 'node:crypto';
import { deviceById, devicesOf, plantById, requireOwner } from '../access';
import { DEVICE_MODELS, DEVICE_VARIABLES, deviceTypeOfModel } from '../catalog';
import { badRequest, bodyObject, conflict, noContent, notFound, ok, page, requiredText, type Context } from '../http';
import { deviceView } from '../metrics';
import { DEVICE_TYPES, nextId, type Device, type DeviceType, type Plant, type PlatformState } from '../model';
import type { Route } from '../router';

const DEVICE_PAGE = 20;

const isGenerating = (device: Device) => ['inverter', 'solar-string-inverter'].includes(device.tags.deviceType[0]);

// Rated power in kW, read from model names such as "Brisa-15K" or "Girassol-ST40K".
export function ratingOf(model: string): number {
  const match = /(\d+)K$/.exec(model);
  return match ? Number(match[1]) : 0;
}

// Shares follow the inverters' ratings; a plant made through the API takes its capacity from them.
function rebalance(state: PlatformState, plant: Plant): void {
  const inverters = devicesOf(state, plant).filter((device) => isGenerating(device) && !device.replacement);
  const total = inverters.reduce((sum, device) => sum + ratingOf(device.tags.model[0]), 0);
  for (const device of inverters)
    device.share = total > 0 ? ratingOf(device.tags.model[0]) / total : 1 / inverters.length;
  if (!plant.tags.some((tag) => tag.key === 'capacityKwp')) plant.capacityKwp = Math.round(total * 1.2);
  if (plant.status === 'offline' && inverters.length > 0 && !plant.tags.some((tag) => tag.key === 'capacityKwp'))
    plant.status = 'online';
}

function listDevices(ctx: Context) {
  const plant = plantById(ctx, ctx.params.plantId);
  const result = page(devicesOf(ctx.state, plant), ctx.query, DEVICE_PAGE, true);
  return ok({ ...result, items: result.items.map((device) => deviceView(device, plant, ctx.now)) });
}

function createDevice(ctx: Context) {
  const plant = plantById(ctx, ctx.params.plantId);
  requireOwner(plant, ctx.user);
  const body = bodyObject(ctx);
  const displayName = requiredText(body, 'displayName', 120).trim();
  const serialNumber = requiredText(body, 'serialNumber', 64).trim();
  const model = requiredText(body, 'model', 64);
  if (!/^[A-Za-z0-9._-]+$/.test(serialNumber))
    throw badRequest('invalidBody', 'A serial number has letters, digits, ".", "_" or "-".');
  const type = deviceTypeOfModel(model);
  if (!type) throw badRequest('unknownModel', `No model "${model}".`);
  if (
    ctx.state.devices.some((device) =>
      device.tags.serialNumber.some((serial) => serial.toLowerCase() === serialNumber.toLowerCase()),
    )
  ) {
    throw conflict('deviceAlreadyExists', 'A device with this serial number exists.');
  }
  const device: Device = {
    id: nextId(ctx.state, 'dev'),
    parentId: `thg_${randomBytes(8).toString('hex')}`,
    plantId: plant.id,
    name: displayName,
    status: 'online',
    share: 0,
    tags: { deviceType: [type], serialNumber: [serialNumber], model: [model], displayName: [displayName] },
  };
  ctx.state.devices.push(device);
  rebalance(ctx.state, plant);
  return ok(deviceView(device, plant, ctx.now), 201);
}

function renameDevice(ctx: Context) {
  const plant = plantById(ctx, ctx.params.plantId);
  requireOwner(plant, ctx.user);
  const device = devicesOf(ctx.state, plant).find((candidate) => candidate.id === ctx.params.deviceId);
  if (!device) throw notFound('deviceNotFound', 'No such device on this plant.');
  const displayName = requiredText(bodyObject(ctx), 'displayName', 120).trim();
  device.name = displayName;
  device.tags.displayName = [displayName];
  return ok(deviceView(device, plant, ctx.now));
}

function deleteDevice(ctx: Context) {
  const { device, plant } = deviceById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  ctx.state.devices = ctx.state.devices.filter((candidate) => candidate.id !== device.id);
  ctx.state.rules = ctx.state.rules.filter((rule) => rule.device.id !== device.parentId);
  rebalance(ctx.state, plant);
  return noContent();
}

function deviceModels(ctx: Context) {
  const type = ctx.params.type as DeviceType;
  if (!DEVICE_TYPES.includes(type)) throw notFound('deviceTypeNotFound', `No device type "${ctx.params.type}".`);
  return ok(DEVICE_MODELS[type]);
}

function deviceVariables(ctx: Context) {
  const type = ctx.query.get('type') ?? '';
  const variables = DEVICE_VARIABLES[type];
  if (!Object.hasOwn(DEVICE_VARIABLES, type) || !variables)
    throw badRequest('invalidQuery', '"type" must be a device type.');
  return ok({ type, attributes: variables.map(({ name, unit }) => ({ name, attributeTags: { unit } })) });
}

export const deviceRoutes: Route[] = [
  { method: 'GET', pattern: '/api/plants/:plantId/devices', handler: listDevices },
  { method: 'POST', pattern: '/api/plants/:plantId/devices', handler: createDevice },
  { method: 'PUT', pattern: '/api/plants/:plantId/devices/:deviceId', handler: renameDevice },
  { method: 'DELETE', pattern: '/api/devices/:id', handler: deleteDevice },
  {
    method: 'GET',
    pattern: '/api/devices/types',
    handler: () => ok({ items: DEVICE_TYPES.map((type) => ({ id: type, name: type })) }),
  },
  { method: 'GET', pattern: '/api/devices/models/:type', handler: deviceModels },
  { method: 'GET', pattern: '/api/variables', handler: deviceVariables },
];
