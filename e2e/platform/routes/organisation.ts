// Enterprises, their members and the integration requests between integrators and enterprises.
import { isAdministrator } from '../access';
import {
  badRequest,
  bodyObject,
  conflict,
  forbidden,
  noContent,
  notFound,
  ok,
  page,
  requiredText,
  type Context,
} from '../http';
import { findUser, userRecord } from '../metrics';
import { nextId, type Enterprise, type Invitation, type User } from '../model';
import type { Route } from '../router';

const INVITATION_PAGE = 50;

export function memberView(user: User) {
  return { id: user.id, avatarUrl: user.avatarUrl, firstName: user.firstName, userTags: { ...user.userTags } };
}

function enterpriseById(ctx: Context, id: string): Enterprise {
  const enterprise = ctx.state.enterprises.find((candidate) => candidate.id === id);
  if (!enterprise) throw notFound('enterpriseNotFound', 'No such enterprise.');
  return enterprise;
}

const ownsEnterprise = (ctx: Context, enterprise: Enterprise) =>
  enterprise.id === ctx.user.userTags.uuid || isAdministrator(ctx.user);

function createEnterprise(ctx: Context) {
  if (ctx.user.userTags.profile !== 'enterprise')
    throw badRequest('invalidUserProfileRequest', 'Only an enterprise profile may create an enterprise.');
  if (ctx.state.enterprises.some((enterprise) => enterprise.id === ctx.user.userTags.uuid))
    throw conflict('enterpriseAlreadyExists', 'The enterprise exists.');
  const enterprise: Enterprise = {
    id: ctx.user.userTags.uuid,
    name: ctx.user.firstName,
    createdAt: new Date(ctx.now).toISOString(),
    memberUuids: [],
  };
  ctx.state.enterprises.push(enterprise);
  return ok({ id: enterprise.id, name: enterprise.name, createdAt: enterprise.createdAt, membersCount: 0 }, 201);
}

function deleteEnterprise(ctx: Context) {
  const enterprise = enterpriseById(ctx, ctx.params.enterpriseId);
  if (!ownsEnterprise(ctx, enterprise)) throw forbidden('Only the enterprise owner may do this.');
  if (enterprise.memberUuids.length > 0) throw conflict('enterpriseHasRemainingMembers', 'Remove the members first.');
  ctx.state.enterprises = ctx.state.enterprises.filter((candidate) => candidate !== enterprise);
  for (const invitation of ctx.state.invitations) {
    if (invitation.toUuid === enterprise.id && invitation.status === 'pending') invitation.status = 'cancelled';
  }
  return noContent();
}

function members(ctx: Context) {
  const enterprise = enterpriseById(ctx, ctx.params.enterpriseId);
  if (!ownsEnterprise(ctx, enterprise) && !enterprise.memberUuids.includes(ctx.user.userTags.uuid))
    throw forbidden('Not a member of this enterprise.');
  const list = enterprise.memberUuids.map((uuid) => findUser(ctx.state, uuid)).filter((user): user is User => !!user);
  return ok(page(list.map(memberView), ctx.query, INVITATION_PAGE));
}

// The owner removes a member; a member may leave on their own.
function removeMember(ctx: Context) {
  const enterprise = enterpriseById(ctx, ctx.params.enterpriseId);
  const uuid = ctx.params.uuid;
  if (!ownsEnterprise(ctx, enterprise) && uuid !== ctx.user.userTags.uuid)
    throw forbidden('Only the enterprise owner may do this.');
  if (!enterprise.memberUuids.includes(uuid)) throw notFound('memberNotFound', 'Not a member of this enterprise.');
  enterprise.memberUuids = enterprise.memberUuids.filter((member) => member !== uuid);
  return noContent();
}

function removeIntegrator(ctx: Context) {
  const enterprise = enterpriseById(ctx, ctx.user.userTags.uuid);
  if (!enterprise.memberUuids.includes(ctx.params.id))
    throw notFound('memberNotFound', 'Not a member of this enterprise.');
  enterprise.memberUuids = enterprise.memberUuids.filter((member) => member !== ctx.params.id);
  return noContent();
}

function invitationView(ctx: Context, invitation: Invitation) {
  const view = (uuid: string) => {
    const user = findUser(ctx.state, uuid);
    return user ? userRecord(user) : null;
  };
  return {
    id: invitation.id,
    from: view(invitation.fromUuid),
    to: view(invitation.toUuid),
    type: invitation.type,
    createdAt: invitation.createdAt,
    status: invitation.status,
  };
}

function listInvitations(ctx: Context) {
  const profile = ctx.query.get('profile');
  const me = ctx.user.userTags.uuid;
  if (profile !== 'integrator' && profile !== 'enterprise')
    throw badRequest('invalidQuery', '"profile" must be integrator or enterprise.');
  const list = ctx.state.invitations
    .filter((invitation) => (profile === 'integrator' ? invitation.fromUuid === me : invitation.toUuid === me))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return ok(
    page(
      list.map((invitation) => invitationView(ctx, invitation)),
      ctx.query,
      INVITATION_PAGE,
    ),
  );
}

function requestIntegration(ctx: Context) {
  const body = bodyObject(ctx);
  if (body.type !== 'integration-request') throw badRequest('invalidBody', '"type" must be "integration-request".');
  const enterprise = enterpriseById(ctx, requiredText(body, 'enterpriseId', 100).trim());
  const me = ctx.user.userTags.uuid;
  if (ctx.user.userTags.profile !== 'integrator')
    throw badRequest('invalidUserProfileRequest', 'Only an integrator may request an integration.');
  if (enterprise.memberUuids.includes(me)) throw conflict('alreadyMember', 'Already integrated with this enterprise.');
  if (
    ctx.state.invitations.some(
      (invitation) =>
        invitation.fromUuid === me && invitation.toUuid === enterprise.id && invitation.status === 'pending',
    )
  ) {
    throw conflict('invitationAlreadyExists', 'A request is already pending.');
  }
  const invitation: Invitation = {
    id: nextId(ctx.state, 'inv'),
    fromUuid: me,
    toUuid: enterprise.id,
    type: 'integration-request',
    createdAt: new Date(ctx.now).toISOString(),
    status: 'pending',
  };
  ctx.state.invitations.push(invitation);
  return ok(invitationView(ctx, invitation), 201);
}

// Accept and reject are the receiving enterprise's; cancel is the sender's.
function answerInvitation(outcome: 'accepted' | 'rejected' | 'cancelled') {
  return (ctx: Context) => {
    const invitation = ctx.state.invitations.find((candidate) => candidate.id === ctx.params.id);
    if (!invitation) throw notFound('invitationNotFound', 'No such invitation.');
    const party = outcome === 'cancelled' ? invitation.fromUuid : invitation.toUuid;
    if (party !== ctx.user.userTags.uuid && !isAdministrator(ctx.user))
      throw forbidden('This invitation is not yours to answer.');
    if (invitation.status !== 'pending') throw conflict('invitationNotPending', 'The invitation was already answered.');
    invitation.status = outcome;
    if (outcome === 'accepted') {
      const enterprise = enterpriseById(ctx, invitation.toUuid);
      if (!enterprise.memberUuids.includes(invitation.fromUuid)) enterprise.memberUuids.push(invitation.fromUuid);
    }
    return ok(invitationView(ctx, invitation));
  };
}

export const organisationRoutes: Route[] = [
  { method: 'POST', pattern: '/api/enterprises', handler: createEnterprise },
  { method: 'DELETE', pattern: '/api/enterprises/:enterpriseId', handler: deleteEnterprise },
  { method: 'GET', pattern: '/api/enterprises/:enterpriseId/members', handler: members },
  { method: 'DELETE', pattern: '/api/enterprises/:enterpriseId/members/:uuid', handler: removeMember },
  { method: 'DELETE', pattern: '/api/integrators/:id', handler: removeIntegrator },
  { method: 'GET', pattern: '/api/invitations', handler: listInvitations },
  { method: 'POST', pattern: '/api/invitations', handler: requestIntegration },
  { method: 'POST', pattern: '/api/invitations/:id/accept', handler: answerInvitation('accepted') },
  { method: 'POST', pattern: '/api/invitations/:id/reject', handler: answerInvitation('rejected') },
  { method: 'POST', pattern: '/api/invitations/:id/cancel', handler: answerInvitation('cancelled') },
];
