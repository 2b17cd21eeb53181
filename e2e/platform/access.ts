// Who may see and change what: plants are visible to their plant users and to administrators.
import { forbidden, notFound, type Context } from './http';
import { documentIdOf, type Device, type Plant, type PlatformState, type User } from './model';

export const isAdministrator = (user: User) => user.userTags.profile === 'administrator';

export function canSee(plant: Plant, user: User): boolean {
  return isAdministrator(user) || plant.users.some((entry) => entry.uuid === user.userTags.uuid);
}

export function visiblePlants(state: PlatformState, user: User): Plant[] {
  return state.plants.filter((plant) => canSee(plant, user));
}

export function plantById(ctx: Context, id: string): Plant {
  const plant = ctx.state.plants.find((candidate) => candidate.id === id);
  if (!plant || !canSee(plant, ctx.user)) throw notFound('plantNotFound', 'No such plant.');
  return plant;
}

export function plantByDocumentId(ctx: Context, documentId: string): Plant {
  const plant = ctx.state.plants.find((candidate) => documentIdOf(candidate) === documentId);
  if (!plant || !canSee(plant, ctx.user)) throw notFound('plantNotFound', 'No such plant.');
  return plant;
}

// Changing or removing a plant, its devices and its users takes its owner (or an administrator).
export function requireOwner(plant: Plant, user: User): void {
  const owner = plant.users.some((entry) => entry.uuid === user.userTags.uuid && entry.role === 'standalone:owner');
  if (!owner && !isAdministrator(user)) throw forbidden('Only the plant owner may do this.');
}

export function deviceById(ctx: Context, id: string): { device: Device; plant: Plant } {
  const device = ctx.state.devices.find((candidate) => candidate.id === id);
  const plant = device && ctx.state.plants.find((candidate) => candidate.id === device.plantId);
  if (!device || !plant || !canSee(plant, ctx.user)) throw notFound('deviceNotFound', 'No such device.');
  return { device, plant };
}

export function devicesOf(state: PlatformState, plant: Plant): Device[] {
  return state.devices.filter((device) => device.plantId === plant.id);
}
