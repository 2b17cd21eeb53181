import axios, { AxiosError, isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { API_BASE_URL } from '../config/constants';

export const REQUEST_TIMEOUT_MS = 25000;

// The text of a successful answer whose body is not JSON (a cut-off record, a proxy's page).
class UnreadableBody {
  constructor(readonly text: string) {}
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

// A JSON body is parsed and no body stays "" (the saves and deletions); any other text of a successful answer is
// marked unreadable. An error answer keeps its body as it came, so its status and code still reach the caller.
function readBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || (this.responseType && this.responseType !== 'json')) return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return isSuccess(status) ? new UnreadableBody(data) : data;
  }
}

// The one HTTP client for the platform's REST API.
export const vornApi = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  transformResponse: [readBody],
});

export const UNREADABLE_ANSWER = 'The answer is not JSON';

// A successful answer whose body cannot be read is a failure, never a result; the error keeps the answer.
vornApi.interceptors.response.use((response: AxiosResponse) => {
  if (!(response.data instanceof UnreadableBody)) return response;
  response.data = response.data.text;
  return Promise.reject(
    new AxiosError(UNREADABLE_ANSWER, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response),
  );
});

export function isCirrantRequest(url: string): boolean {
  return url.includes(API_BASE_URL);
}

type UnauthorizedHandler = () => unknown;
let onUnauthorized: UnauthorizedHandler | undefined;

// The sign-out that a 401 answer triggers; registered once the store and the auth manager exist.
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  onUnauthorized = handler;
}

export function setAuthorizationHeader(token: string): void {
  vornApi.defaults.headers.common.authorization = `Bearer ${token}`;
}

export function removeAuthorizationHeader(): void {
  delete vornApi.defaults.headers.common.authorization;
}

// Every request of a session carries the session's signal, so that a sign-out can cut them all short.
let session = new AbortController();

vornApi.interceptors.request.use((config) => {
  if (!config.signal) config.signal = session.signal;
  return config;
});

// Cancels every request still under way; later requests belong to the next session.
export function abortSessionRequests(): void {
  const ended = session;
  session = new AbortController();
  ended.abort();
}

const signsOut = (error: AxiosError) => error.response?.status === 401 && isCirrantRequest(error.config?.baseURL ?? '');

// A failure nobody is told about: a 401 answer (which signs out) or a request that a sign-out cancelled.
export function isSignOutFailure(error: unknown): boolean {
  return isCancel(error) || (isAxiosError(error) && signsOut(error));
}

vornApi.interceptors.response.use(undefined, (error: AxiosError) => {
  if (signsOut(error)) {
    // Not awaited: the caller's own failure handling runs at once.
    try {
      void Promise.resolve(onUnauthorized?.()).catch(() => undefined);
    } catch {
      // A failing sign-out must not hide the answer from the caller.
    }
  }
  return Promise.reject(error);
});
