// The user's own record, access profile, enterprises and integrations.
import { isAdministrator } from '../access';
import { badRequest, bodyObject, forbidden, notFound, ok, optionalText, requiredText, type Context } from '../http';
import { findUser, userRecord } from '../metrics';
import { PROFILES, type Profile, type User } from '../model';
import type { Route } from '../router';
import { memberView } from './organisation';

// A user reads and changes only their own record, unless an administrator asks.
function ownUser(ctx: Context): User {
  const user = findUser(ctx.state, ctx.params.uuid);
  if (!user) throw notFound('userNotFound', 'No such user.');
  // Compared by identity, so this relies on ctx.user being the same object that findUser returns
  // from the state. The caller's rights are read from ctx.user, never from the record asked for.
  if (user !== ctx.user && !isAdministrator(ctx.user)) throw forbidden('Only the user may do this.');
  return user;
}

function updateUser(ctx: Context) {
  const user = ownUser(ctx);
  const body = bodyObject(ctx);
  const name = requiredText(body, 'name', 120).trim();
  const phone = optionalText(body, 'phone', 30);
  // Both fields were read and checked above before this first write, so a refused phone does not
  // leave a changed name behind. A phone that was not sent stays as stored.
  user.firstName = name;
  if (phone !== undefined) user.userTags.phone = phone;
  return ok(userRecord(user));
}

function setProfile(ctx: Context) {
  const user = ownUser(ctx);
  const profile = bodyObject(ctx).profile;
  // The choice depends on who asks, not on whose record it is: only an administrator can give the
  // administrator profile, and the error text lists only what the caller may pick.
  const allowed = isAdministrator(ctx.user) ? PROFILES : PROFILES.filter((name) => name !== 'administrator');
  if (typeof profile !== 'string' || !allowed.includes(profile as Profile)) {
    throw badRequest('invalidUserProfileRequest', `"profile" must be one of ${allowed.join(', ')}.`);
  }
  user.userTags.profile = profile as Profile;
  return ok(userRecord(user));
}

function enterprisesOf(ctx: Context) {
  const user = ownUser(ctx);
  // An enterprise has the uuid of its owner's account as its id, so this comparison finds the
  // enterprises the user owns.
  const enterprises = ctx.state.enterprises
    .filter((enterprise) => enterprise.id === user.userTags.uuid)
    .map((enterprise) => ({
      id: enterprise.id,
      name: enterprise.name,
      createdAt: enterprise.createdAt,
      membersCount: enterprise.memberUuids.length,
    }));
  return ok({ enterprises });
}

function integrations(ctx: Context) {
  // The opposite view to enterprisesOf: the enterprises that the caller has joined as a member.
  const list = ctx.state.enterprises
    .filter((enterprise) => enterprise.memberUuids.includes(ctx.user.userTags.uuid))
    .map((enterprise) => {
      // The enterprise id works as a user id here; if no such account is found, the owner is null
      // and the rest of the list still goes out.
      const owner = findUser(ctx.state, enterprise.id);
      return { enterpriseId: enterprise.id, name: enterprise.name, owner: owner ? memberView(owner) : null };
    });
  return ok({ integrations: list });
}

export const userRoutes: Route[] = [
  { method: 'GET', pattern: '/api/users/:uuid', handler: (ctx) => ok(userRecord(ownUser(ctx))) },
  { method: 'PUT', pattern: '/api/users/:uuid', handler: updateUser },
  { method: 'PUT', pattern: '/api/users/:uuid/profile', handler: setProfile },
  { method: 'GET', pattern: '/api/users/:uuid/enterprises', handler: enterprisesOf },
  { method: 'GET', pattern: '/api/integrations', handler: integrations },
];
