import axios, { type AxiosError } from 'axios';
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

vornApi.interceptors.response.use(undefined, (error: AxiosError) => {
  if (error.response?.status === 401 && isCirrantRequest(error.config?.baseURL ?? '')) {
    // Not awaited: the caller's own failure handling runs at once.
    try {
      void Promise.resolve(onUnauthorized?.()).catch(() => undefined);
    } catch {
      // A failing sign-out must not hide the answer from the caller.
    }
  }
  return Promise.reject(error);
});
