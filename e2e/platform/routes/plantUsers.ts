// The users who may see a plant, and their roles.
import { plantById, requireOwner } from '../access';
import { badRequest, bodyObject, conflict, noContent, notFound, ok, requiredText, type Context } from '../http';
import type { Plant, PlantUserEntry } from '../model';
import type { Route } from '../router';

/**
 * The keys are the words a request sends, the values the strings a plant stores; sending
 * "standalone:owner" itself is refused.
 */
const ROLES: Record<string, PlantUserEntry['role']> = { owner: 'standalone:owner', guest: 'standalone:guest' };

function role(body: Record<string, unknown>): PlantUserEntry['role'] {
  const value = requiredText(body, 'role', 20);
  // An own-key check, because a plain lookup of "constructor" or "toString" would find an
  // inherited member and let it through as a role.
  if (!Object.hasOwn(ROLES, value)) throw badRequest('invalidBody', '"role" must be owner or guest.');
  return ROLES[value];
}

function entryOf(plant: Plant, uuid: string): PlantUserEntry {
  const entry = plant.users.find((candidate) => candidate.uuid === uuid);
  if (!entry) throw notFound('userNotFound', 'This user has no access to the plant.');
  return entry;
}

// A plant always keeps at least one owner.
function keepsAnOwner(plant: Plant, without: PlantUserEntry): void {
  // Entries are compared by identity, so pass the very object held in plant.users, as entryOf
  // returns it, and call this before changing or removing it. A guest passes at once.
  if (
    without.role === 'standalone:owner' &&
    !plant.users.some((entry) => entry !== without && entry.role === 'standalone:owner')
  ) {
    throw conflict('lastOwner', 'A plant needs an owner.');
  }
}

function addUser(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  const body = bodyObject(ctx);
  // Both sides are lowercased for the match, while the new entry keeps the spelling of the
  // account.
  const email = requiredText(body, 'email', 200).trim().toLowerCase();
  const newRole = role(body);
  const user = ctx.state.users.find((candidate) => candidate.userTags.otherMail.toLowerCase() === email);
  if (!user) throw notFound('userNotFound', 'No account with this e-mail.');
  // entryOf stops at the first match, so a second entry for one uuid could not be reached by a
  // later change or removal.
  if (plant.users.some((entry) => entry.uuid === user.userTags.uuid))
    throw conflict('userAlreadyAdded', 'This user already has access.');
  const entry: PlantUserEntry = { uuid: user.userTags.uuid, email: user.userTags.otherMail, role: newRole };
  plant.users.push(entry);
  return ok({ ...entry }, 201);
}

function changeRole(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  const entry = entryOf(plant, ctx.params.uuid);
  const newRole = role(bodyObject(ctx));
  // Sending the role an entry already has is accepted even for the last owner; only a real change
  // needs the check, and promoting a guest passes it.
  if (newRole !== entry.role) keepsAnOwner(plant, entry);
  entry.role = newRole;
  return ok({ ...entry });
}

function removeUser(ctx: Context) {
  const plant = plantById(ctx, ctx.params.id);
  requireOwner(plant, ctx.user);
  const entry = entryOf(plant, ctx.params.uuid);
  keepsAnOwner(plant, entry);
  // Owners may remove themselves as long as another owner stays.
  plant.users = plant.users.filter((candidate) => candidate !== entry);
  return noContent();
}

export const plantUserRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/plants/:id/users',
    handler: (ctx) => ok({ items: plantById(ctx, ctx.params.id).users.map((entry) => ({ ...entry })) }),
  },
  { method: 'POST', pattern: '/api/plants/:id/users', handler: addUser },
  { method: 'PUT', pattern: '/api/plants/:id/users/:uuid', handler: changeRole },
  { method: 'DELETE', pattern: '/api/plants/:id/users/:uuid', handler: removeUser },
];
