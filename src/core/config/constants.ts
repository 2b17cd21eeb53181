// Build constants: where the platform lives and how the app is reached by deep links.
export const API_URL_PRODUCTION = 'https://api.vornlumaris.com';
export const API_URL_STAGING = 'https://api.staging.vornlumaris.com';
export const API_URL_DEVELOP = 'https://api.develop.vornlumaris.com';

// The demo and the browser tests build the web app against the local platform stand-in.
const buildOverride = process.env.EXPO_PUBLIC_API_BASE_URL;

export const API_BASE_URL: string = buildOverride ? buildOverride.replace(/\/+$/, '') : API_URL_PRODUCTION;

export const AUTH_CIRRANT_LOGIN_URL = `${API_BASE_URL}/oauth/authorize?type=mobile`;
export const MOBILE_SCHEMA_PREFIX = 'kelvarapp://';
export const REDIRECT_URL_CALLBACK = `${API_BASE_URL}/oauth/callback/mobile/`;
export const NAVIGATION_LINKING_CONFIG_PREFIXES = [MOBILE_SCHEMA_PREFIX, REDIRECT_URL_CALLBACK];
