import { API_BASE_URL } from '../config/constants';
import { HttpClient, isCancel, isHttpError, type HttpError } from './httpClient';

export const REQUEST_TIMEOUT_MS = 25000;

export const UNREADABLE_ANSWER = 'The answer is not JSON';

// A JSON body is parsed and no body stays "" (the saves and deletions); any other text of a successful answer is a
// failure, never a result, and the error keeps the answer with its text.
function readBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(UNREADABLE_ANSWER);
  }
}

export function isCirrantRequest(url: string): boolean {
  return url.includes(API_BASE_URL);
}

type UnauthorizedHandler = () => unknown;
let onUnauthorized: UnauthorizedHandler | undefined;

// The sign-out that a 401 answer triggers; registered once the store and the auth manager exist.
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  onUnauthorized = handler;
}

const signsOut = (error: HttpError) => error.response?.status === 401 && isCirrantRequest(error.config?.baseURL ?? '');

function signOutOnUnauthorized(error: HttpError): void {
  if (!signsOut(error)) return;
  // Not awaited: the caller's own failure handling runs at once.
  try {
    void Promise.resolve(onUnauthorized?.()).catch(() => undefined);
  } catch {
    // A failing sign-out must not hide the answer from the caller.
  }
}

// Every request of a session carries the session's signal, so that a sign-out can cut them all short.
let session = new AbortController();

// The one HTTP client for the platform's REST API.
export const vornApi = new HttpClient(
  {
    baseURL: API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  },
  readBody,
  signOutOnUnauthorized,
  () => session.signal,
);

export function setAuthorizationHeader(token: string): void {
  vornApi.defaults.headers.common.authorization = `Bearer ${token}`;
}

export function removeAuthorizationHeader(): void {
  delete vornApi.defaults.headers.common.authorization;
}

// Cancels every request still under way; later requests belong to the next session.
export function abortSessionRequests(): void {
  const ended = session;
  session = new AbortController();
  ended.abort();
}

// A failure nobody is told about: a 401 answer (which signs out) or a request that a sign-out cancelled.
export function isSignOutFailure(error: unknown): boolean {
  return isCancel(error) || (isHttpError(error) && signsOut(error));
}
