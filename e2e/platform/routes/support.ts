// Support requests, with an optional photo through a presigned upload.
import { bodyObject, notFound, ok, requiredText, type Context } from '../http';
import { nextId, type SupportRequest } from '../model';
import type { Route } from '../router';
import { contentTypeParam, offerUpload } from './uploads';

function createSupport(ctx: Context) {
  const body = bodyObject(ctx);
  // Both texts are checked while the record is being built, so a refused body throws before the
  // push and stores nothing.
  const request: SupportRequest = {
    id: nextId(ctx.state, 'sup'),
    userUuid: ctx.user.userTags.uuid,
    title: requiredText(body, 'title', 200),
    description: requiredText(body, 'description', 5000),
    createdAt: new Date(ctx.now).toISOString(),
  };
  ctx.state.supportRequests.push(request);
  // The reply picks its fields one by one, which keeps userUuid out of it.
  return ok(
    { id: request.id, title: request.title, description: request.description, createdAt: request.createdAt },
    201,
  );
}

function supportImage(ctx: Context) {
  // The sender is part of the search, so another user's request gives the same 404 as an unknown
  // id.
  const request = ctx.state.supportRequests.find(
    (candidate) => candidate.id === ctx.params.id && candidate.userUuid === ctx.user.userTags.uuid,
  );
  if (!request) throw notFound('supportNotFound', 'No such support request.');
  // The request gets its imageUrl only when the bytes arrive in receiveUpload.
  return ok(offerUpload(ctx, 'support', request.id, contentTypeParam(ctx)));
}

export const supportRoutes: Route[] = [
  { method: 'POST', pattern: '/api/support', handler: createSupport },
  { method: 'POST', pattern: '/api/support/:id/image', handler: supportImage },
];
