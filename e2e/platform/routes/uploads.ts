// Presigned uploads: the API hands out a URL on this server that takes one PUT of the bytes.
import { randomUUID } from 'node:crypto';
import { badRequest, type Context, type Reply } from '../http';
import type { PlatformState, Upload } from '../model';

export const UPLOAD_PREFIX = '/__uploads/';
/**
 * 15 MiB, which is 15,728,640 bytes.
 */
export const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;

// Photos only: uploads are served back from this origin, so no type that a browser would run.
const PHOTO_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
]);

export function contentTypeParam(ctx: Context): string {
  // The match is exact after trimming and lowercasing: " IMAGE/PNG" passes, while "image/png; q=1"
  // is refused.
  const value = (ctx.query.get('contentType') ?? '').trim().toLowerCase();
  if (!PHOTO_TYPES.has(value))
    throw badRequest('invalidContentType', '"contentType" must be a photo type (png, jpeg, gif, webp, heic, bmp).');
  return value;
}

/**
 * Records what the bytes will belong to before they exist. The content type is fixed here, and
 * serveUpload later sends this one.
 */
export function offerUpload(ctx: Context, kind: Upload['kind'], targetId: string, contentType: string) {
  const id = randomUUID();
  ctx.state.uploads.set(id, { id, kind, targetId, contentType, ownerUuid: ctx.user.userTags.uuid });
  return { url: `${ctx.origin}${UPLOAD_PREFIX}${id}`, contentType, expiresIn: 900 };
}

/**
 * Cuts by length without looking at the prefix, so callers must pass a path that starts with it:
 * "/__uploads/abc" gives "abc".
 */
const uploadId = (path: string) => path.slice(UPLOAD_PREFIX.length);

export function receiveUpload(state: PlatformState, path: string, bytes: Buffer, origin: string): Reply {
  const upload = state.uploads.get(uploadId(path));
  if (!upload) return { status: 404, body: { code: 'uploadNotFound', message: 'No such upload.' } };
  // Refused before anything is stored, so an empty body does not count as a photo.
  if (bytes.length === 0) return { status: 400, body: { code: 'emptyUpload', message: 'The upload has no bytes.' } };
  upload.bytes = bytes;
  const address = `${origin}${UPLOAD_PREFIX}${upload.id}`;
  if (upload.kind === 'plant') {
    const plant = state.plants.find((candidate) => candidate.id === upload.targetId);
    // The plant may have been deleted since the offer was made. The bytes are then kept, no record
    // is linked to them, and the sender still gets 200.
    if (plant) plant.imageUrl = address;
  } else {
    const request = state.supportRequests.find((candidate) => candidate.id === upload.targetId);
    if (request) request.imageUrl = address;
  }
  return { status: 200, raw: Buffer.alloc(0) };
}

export function serveUpload(state: PlatformState, path: string): Reply {
  const upload = state.uploads.get(uploadId(path));
  // An offer whose bytes have not arrived yet answers like an unknown id.
  if (!upload?.bytes) return { status: 404, body: { code: 'uploadNotFound', message: 'No such upload.' } };
  return {
    status: 200,
    raw: upload.bytes,
    headers: { 'content-type': upload.contentType, 'cache-control': 'no-cache' },
  };
}
