import axios, { isAxiosError, isCancel, type AxiosError } from 'axios';
import { API_BASE_URL } from '../config/constants';

export const REQUEST_TIMEOUT_MS = 25000;

// The one HTTP client for the platform's REST API.
export const vornApi = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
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
