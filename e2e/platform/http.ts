// Request context, answers and the checks every route shares.
import type { IncomingMessage } from 'node:http';
import type { PlatformState, User } from './model';

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: Buffer;
}

/**
 * An error that carries its HTTP status and a code for the client. Without a message, the code
 * serves as the message too.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export interface Context {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  rawBody: Buffer;
  state: PlatformState;
  // The signed-in user; routes without authentication never read it.
  user: User;
  origin: string;
  /**
   * One fixed instant, so figures computed from the same context agree on the time.
   */
  now: number;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });

/**
 * These four helpers build the error without throwing it; the caller must write `throw`.
 */
export const badRequest = (code: string, message?: string) => new ApiError(400, code, message);
export const notFound = (code: string, message?: string) => new ApiError(404, code, message);
export const forbidden = (message?: string) => new ApiError(403, 'forbidden', message);
export const conflict = (code: string, message?: string) => new ApiError(409, code, message);

export function bodyObject(ctx: Context): Record<string, unknown> {
  const body = ctx.body;
  // `typeof` says "object" for null and arrays as well, so both need their own test before the
  // cast.
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('invalidBody', 'A JSON object is expected.');
  }
  return body as Record<string, unknown>;
}

/**
 * Blank text counts as missing, yet the value is returned untrimmed and its length is measured
 * with the spaces.
 */
export function requiredText(body: Record<string, unknown>, field: string, maxLength = 500): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('invalidBody', `"${field}" is required.`);
  if (value.length > maxLength) throw badRequest('invalidBody', `"${field}" is too long.`);
  return value;
}

/**
 * Absent and null both give undefined, while an empty text comes back as it is, so callers can
 * tell the two apart.
 */
export function optionalText(body: Record<string, unknown>, field: string, maxLength = 500): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest('invalidBody', `"${field}" must be a text.`);
  if (value.length > maxLength) throw badRequest('invalidBody', `"${field}" is too long.`);
  return value;
}

export function optionalNumber(
  body: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[field];
  // An empty text means "not given"; Number('') would otherwise turn it into 0.
  if (value === undefined || value === null || value === '') return undefined;
  // Numeric text is accepted, so "0.95" becomes 0.95, but "0,95" becomes NaN and is refused. Other
  // types are NaN too, since Number(true) would pass as 1.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || number < min || number > max)
    throw badRequest('invalidBody', `"${field}" must be a number from ${min} to ${max}.`);
  return number;
}

// Pages are numbered from 0; no `page` means page 0.
export function pageParams(query: URLSearchParams, defaultLimit: number): { page: number; limit: number } {
  const page = integerParam(query, 'page', 0, 0, 1_000_000);
  const limit = integerParam(query, 'limit', defaultLimit, 1, 100);
  return { page, limit };
}

/**
 * Absent or empty gives the fallback, which is not checked against the range. "-1" and "1.5" fail
 * as not whole, whereas `limit=0` passes that test and fails the range. Both bounds are inclusive.
 */
function integerParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw badRequest('invalidQuery', `"${name}" must be a whole number.`);
  const value = Number(text);
  if (value < min || value > max) throw badRequest('invalidQuery', `"${name}" is out of range.`);
  return value;
}

/**
 * Page 2 of 45 items at limit 20 slices from 40 to 60 and returns 5 items with totalCount 45. A
 * page past the end is empty, not an error. `count` is the size of this page alone.
 */
export function page<T>(items: T[], query: URLSearchParams, defaultLimit: number, withCount = false) {
  const { page: index, limit } = pageParams(query, defaultLimit);
  const slice = items.slice(index * limit, index * limit + limit);
  return withCount
    ? { items: slice, totalCount: items.length, limit, count: slice.length, page: index }
    : { items: slice, totalCount: items.length, limit, page: index };
}

/**
 * Returns undefined instead of throwing, leaving the choice of error to the caller. Unlike
 * parseInstant it takes offsets without a colon and at most three fraction digits.
 */
export function isoDate(text: string | null): number | undefined {
  if (text === null || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/.test(text))
    return undefined;
  const value = Date.parse(text);
  // Month 13 has the right shape but parses to NaN.
  return Number.isNaN(value) ? undefined : value;
}

// Case and accent insensitive text match.
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
